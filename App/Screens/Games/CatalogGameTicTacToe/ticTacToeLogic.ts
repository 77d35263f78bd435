export type Player = 'X' | 'O';
export type Mark = '' | Player;
export type Board = readonly Mark[];
export const TIE = 'Tie Game!';
export type RoundWinner = '' | Player | typeof TIE;

// Rows, then columns, then the two diagonals: the first complete line is the one reported.
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [6, 4, 2],
];

export const emptyBoard = (): Mark[] => Array<Mark>(9).fill('');

export function checkWin(board: Board, player: Player): { index: number; player: Player } | null {
  const index = LINES.findIndex((line) => line.every((cell) => board[cell] === player));
  return index === -1 ? null : { index, player };
}

export function emptySquares(board: Board): number[] {
  const cells: number[] = [];
  board.forEach((mark, cell) => {
    if (mark === '') cells.push(cell);
  });
  return cells;
}

export type MinimaxResult = { index?: number; score: number };

// Scores carry no depth; among equal scores the lowest cell wins.
export function minimax(board: Mark[], player: Player): MinimaxResult {
  if (checkWin(board, 'X')) return { score: -10 };
  if (checkWin(board, 'O')) return { score: 10 };
  const empty = emptySquares(board);
  if (empty.length === 0) return { score: 0 };
  let best: MinimaxResult = { score: player === 'O' ? -10000 : 10000 };
  for (const cell of empty) {
    board[cell] = player;
    const { score } = minimax(board, player === 'O' ? 'X' : 'O');
    board[cell] = '';
    const isBetter = player === 'O' ? score > best.score : score < best.score;
    if (isBetter) best = { index: cell, score };
  }
  return best;
}

export function bestSpot(board: Board): number {
  return minimax([...board], 'O').index ?? -1;
}

// With the chance `difficulty` the computer keeps its best cell, otherwise it plays any empty one.
export function aiCell(board: Board, best: number, difficulty: number, random: () => number) {
  if (random() <= difficulty) return best;
  const empty = emptySquares(board);
  return empty[Math.min(empty.length - 1, Math.floor(random() * empty.length))] ?? best;
}

export function roundWinnerAfter(board: Board, player: Player): RoundWinner {
  if (checkWin(board, player)) return player;
  return emptySquares(board).length === 0 ? TIE : '';
}

export type Score = { Xwins: number; Owins: number; tie: number };

export function countRound(score: Score, winner: Exclude<RoundWinner, ''>): Score {
  if (winner === 'X') return { ...score, Xwins: score.Xwins + 1 };
  if (winner === 'O') return { ...score, Owins: score.Owins + 1 };
  return { ...score, tie: score.tie + 1 };
}

// The game ends once a side has won `gamesToWin` rounds; null: play another round.
export function gameOutcome(score: Score, gamesToWin: number): 'win' | 'lose' | null {
  if (score.Xwins === gamesToWin) return 'win';
  if (score.Owins === gamesToWin) return 'lose';
  return null;
}
