/*
 * Draws the snake game's panel: title, checkerboard, moving pictures, score and arrow controls.
 * The play lives in a store passed in as a prop, and the parts that change read it through
 * useSnakeValue with selectors of their own, so a step draws them again but not the panel around
 * them. The squares form a lower layer that carries the head and candy testIDs, while the pictures
 * lie in an overlay above it that takes no touches. The two layers line up because both work from
 * the same `side` and the same row and column convention.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts, Images } from 'App/Theme/themeTables';
import { SnakeArrowsControls } from './SnakeArrowsControls';
import { bodyCellsByKey } from './snakeBodyKeys';
import type { Cell, Direction } from './snakeLogic';
import { useSnakeValue, type SnakePlayState, type SnakeStore } from './useSnake';

/**
 * The head picture faces down when it is not turned, and the angles run clockwise from there. A
 * new head picture must face down too, or all four entries need changing.
 */
const HEAD_TURN: Record<Direction, string> = {
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '270deg',
};

const LIGHT_SQUARE = '#b8d6a9';
const DARK_SQUARE = '#aacc99';
const PANEL_TEXT = '#1b1b1b';
// The board is 5 wider than its cells, which sit centred in it.
const BOARD_MARGIN = 2.5;
// Body and head pictures are 4 smaller than their cell.
const PICTURE_INSET = 2;

/**
 * Gives the factor for the whole panel's transform. On Android with a 'small' layout the height
 * decides with strict limits: 699 gives 0.85, 700 gives 0.95 and 800 gives 1. Other Android
 * layouts look at the orientation alone.
 */
export function snakeScale(
  isAndroid: boolean,
  layoutSize: string,
  orientation: string,
  screenHeight: number,
): number {
  if (isAndroid) {
    if (layoutSize !== 'small') return orientation === 'portrait' ? 0.65 : 0.48;
    if (screenHeight < 700) return 0.85;
    return screenHeight < 800 ? 0.95 : 1;
  }
  // Off Android the layout size and the orientation play no part.
  return screenHeight < 700 ? 0.9 : 1;
}

type Mark = 'head' | 'candy' | null;

// A checkerboard square; it draws again only when the head or the candy comes or goes, to move
// its mark, so the board still reads as rows and columns.
const BoardCell = memo(function BoardCell({
  row,
  column,
  side,
  mark,
}: {
  row: number;
  column: number;
  side: number;
  mark: Mark;
}) {
  return (
    <View
      testID={mark === 'head' ? 'snake-head' : mark === 'candy' ? 'snake-candy' : undefined}
      style={{
        width: side,
        height: side,
        backgroundColor: (row + column) % 2 === 0 ? LIGHT_SQUARE : DARK_SQUARE,
      }}
    />
  );
});

const BoardRow = memo(function BoardRow({
  row,
  size,
  side,
  headColumn,
  candyColumn,
}: {
  row: number;
  size: number;
  side: number;
  headColumn: number;
  candyColumn: number;
}) {
  const cells = [];
  for (let column = 0; column < size; column += 1) {
    // -1 stands for "not in this row" and matches no column, so such a row gets null marks
    // throughout.
    const mark = column === headColumn ? 'head' : column === candyColumn ? 'candy' : null;
    cells.push(<BoardCell key={column} row={row} column={column} side={side} mark={mark} />);
  }
  return <View style={pieces.row}>{cells}</View>;
});

// The picture itself never draws again: only the box around it follows the play.
const PiecePicture = memo(function PiecePicture({
  source,
  size,
}: {
  source: ImageSourcePropType;
  size: number;
}) {
  return <Image source={source} resizeMode="contain" style={{ width: size, height: size }} />;
});

// Pictures stay mounted and move by transform: a mount would load the picture again and measure
// its layout, and a transform leaves the layout alone.
const Piece = memo(function Piece({
  source,
  x,
  y,
  side,
  inset,
  turn,
  isHidden,
}: {
  source: ImageSourcePropType;
  x: number;
  y: number;
  side: number;
  inset: number;
  turn: string;
  isHidden: boolean;
}) {
  // x is the row and so drives translateY, while y drives translateX. With side 35 and inset 2,
  // the cell x 5, y 4 gives a 31 wide picture at left 2.5 + 140 + 2 = 144.5 and top 2.5 + 175 + 2
  // = 179.5. The rotation stands last in the list, so the two moves still run along the board's
  // own axes.
  const size = side - 2 * inset;
  return (
    <View
      style={[
        pieces.piece,
        {
          width: size,
          height: size,
          opacity: isHidden ? 0 : 1,
          transform: [
            { translateX: BOARD_MARGIN + y * side + inset },
            { translateY: BOARD_MARGIN + x * side + inset },
            { rotate: turn },
          ],
        },
      ]}
    >
      <PiecePicture source={source} size={size} />
    </View>
  );
});

const sameCell = (a: Cell, b: Cell) => a.x === b.x && a.y === b.y;
const selectGame = (state: SnakePlayState) => state.game;

// The squares follow the head and the candy; their box around them stays put.
type FieldProps = { store: SnakeStore; boardSize: number; side: number };

/**
 * Passes each row plain numbers so that memo can skip the rows whose numbers stay the same. When
 * the head goes from row 5 to row 6, row 5 changes to -1 and row 6 gets the column; the other rows
 * are left alone unless the candy moves as well.
 */
function BoardRows({ store, boardSize, side }: FieldProps) {
  const { snake, candy } = useSnakeValue(store, selectGame);
  // The candy shares the head's cell when candyStep found no free cell for a new one. The head's
  // mark then stands alone.
  const isCandyShown = !sameCell(snake, candy);
  const rows = [];
  for (let row = 0; row < boardSize; row += 1) {
    rows.push(
      <BoardRow
        key={row}
        row={row}
        size={boardSize}
        side={side}
        headColumn={snake.x === row ? snake.y : -1}
        candyColumn={isCandyShown && candy.x === row ? candy.y : -1}
      />,
    );
  }
  return rows;
}

/**
 * The whole state is selected because a turn changes it between steps: the head picture rotates at
 * once, before the snake moves.
 */
const selectPlay = (state: SnakePlayState) => state;

function BoardPieces({ store, side }: { store: SnakeStore; side: number }) {
  const { game, bodyKeys } = useSnakeValue(store, selectPlay);
  const { snake, candy } = game;
  // The index in `body` serves as the React key, so the array must be in picture order, not in
  // neck-to-end order. Mapping over snake.tail directly would shift all the pictures by one cell
  // on each step.
  const body = bodyCellsByKey(snake.tail, bodyKeys);
  // Later siblings are painted on top, so the head comes last. A body picture on the head's cell,
  // as after a lost game, is hidden by opacity and stays mounted.
  return (
    <>
      <Piece
        source={Images.snakesCandy}
        x={candy.x}
        y={candy.y}
        side={side}
        inset={0}
        turn="0deg"
        isHidden={sameCell(snake, candy)}
      />
      {body.map((part, key) => (
        <Piece
          key={key}
          source={Images.snakeSquare}
          x={part.x}
          y={part.y}
          side={side}
          inset={PICTURE_INSET}
          turn="0deg"
          isHidden={sameCell(part, snake)}
        />
      ))}
      <Piece
        source={Images.snakeHead}
        x={snake.x}
        y={snake.y}
        side={side}
        inset={PICTURE_INSET}
        turn={HEAD_TURN[game.moveDirection]}
        isHidden={false}
      />
    </>
  );
}

// The board's boxes draw once; a step draws only the squares and pieces that follow the play.
const SnakeField = memo(function SnakeField({ store, boardSize, side }: FieldProps) {
  // With side 35 and 9 cells a side this is 5 + 315 = 320. The margin here and the one in Piece's
  // transform must stay the same, or the pictures drift off the centred squares.
  const board = BOARD_MARGIN * 2 + side * boardSize;
  return (
    <View style={{ width: board, height: board }}>
      <View testID="snake-board" style={[pieces.board, { width: board, height: board }]}>
        <BoardRows store={store} boardSize={boardSize} side={side} />
      </View>
      <View style={pieces.overlay}>
        <BoardPieces store={store} side={side} />
      </View>
    </View>
  );
});

/**
 * Selects a plain number, so the score draws again when a candy is eaten and not on the steps in
 * between.
 */
const selectEaten = (state: SnakePlayState) => state.game.candy.eaten;

function SnakeScore({ store }: { store: SnakeStore }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const eaten = useSnakeValue(store, selectEaten);
  return <Text testID="snake-score" style={styles.score}>{`SCORE: ${eaten}`}</Text>;
}

export const SnakeBoard = memo(function SnakeBoard({
  store,
  boardSize,
  handleSwipe,
}: {
  store: SnakeStore;
  boardSize: number;
  handleSwipe: (direction: Direction) => void;
}) {
  const layoutInfo = useLayoutInfo();
  const { screenWidth, screenHeight, layoutSize, orientation } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // On a 375 wide screen the cells take 315 in all, the board 320 and the panel 355. These are
  // sizes before scaling, since `scale` is applied as a transform on the panel.
  const width = screenWidth - 60;
  const side = width / boardSize;
  const scale = snakeScale(isPlatformAndroid(), layoutSize, orientation, screenHeight);
  return (
    <View
      testID="snake-panel"
      style={[styles.panel, { width: width + 40, transform: [{ scale }] }]}
    >
      <Text style={styles.title}>SNAKE</Text>
      <SnakeField store={store} boardSize={boardSize} side={side} />
      <SnakeScore store={store} />
      <SnakeArrowsControls handleSwipe={handleSwipe} />
    </View>
  );
});

const pieces = StyleSheet.create({
  board: { backgroundColor: DARK_SQUARE, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  piece: { position: 'absolute', left: 0, top: 0 },
});

const makeStyles = createStyleFactory(() => ({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: DARK_SQUARE,
    paddingVertical: 12,
    marginTop: 10,
  },
  title: { fontFamily: Fonts.type.pixelmania, fontSize: 16, color: PANEL_TEXT, marginBottom: 10 },
  score: { fontFamily: Fonts.type.pixeled, fontSize: 16, color: PANEL_TEXT, marginVertical: 10 },
}));
