import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformAndroid } from '../../../Shell/platformHelper';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Fonts, Images } from '../../../Theme/themeTables';
import { SnakeArrowsControls } from './SnakeArrowsControls';
import {
  BODY,
  CANDY,
  HEAD,
  buildBoard,
  type BoardCell,
  type Direction,
  type SnakeGame,
} from './snakeLogic';

const HEAD_TURN: Record<Direction, string> = {
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '270deg',
};

const LIGHT_SQUARE = '#b8d6a9';
const DARK_SQUARE = '#aacc99';
const PANEL_TEXT = '#1b1b1b';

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
  return screenHeight < 700 ? 0.9 : 1;
}

const BoardRow = memo(function BoardRow({
  row,
  cells,
  side,
  direction,
}: {
  row: number;
  cells: readonly BoardCell[];
  side: number;
  direction: Direction;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const picture = side - 4;
  return (
    <View style={styles.row}>
      {cells.map((cell, column) => (
        <View
          key={column}
          testID={cell === HEAD ? 'snake-head' : cell === CANDY ? 'snake-candy' : undefined}
          style={[
            styles.cell,
            {
              width: side,
              height: side,
              backgroundColor: (row + column) % 2 === 0 ? LIGHT_SQUARE : DARK_SQUARE,
            },
          ]}
        >
          {cell === BODY ? (
            <Image
              source={Images.snakeSquare}
              style={{ width: picture, height: picture }}
              resizeMode="contain"
            />
          ) : cell === HEAD ? (
            <Image
              source={Images.snakeHead}
              style={{
                width: picture,
                height: picture,
                transform: [{ rotate: HEAD_TURN[direction] }],
              }}
              resizeMode="contain"
            />
          ) : cell === CANDY ? (
            <Image
              source={Images.snakesCandy}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
});

export function SnakeBoard({
  game,
  boardSize,
  handleSwipe,
}: {
  game: SnakeGame;
  boardSize: number;
  handleSwipe: (direction: Direction) => void;
}) {
  const layoutInfo = useLayoutInfo();
  const { screenWidth, screenHeight, layoutSize, orientation } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const width = screenWidth - 60;
  const side = width / boardSize;
  const board = buildBoard(game, boardSize);
  const scale = snakeScale(isPlatformAndroid(), layoutSize, orientation, screenHeight);
  return (
    <View
      testID="snake-panel"
      style={[styles.panel, { width: width + 40, transform: [{ scale }] }]}
    >
      <Text style={styles.title}>SNAKE</Text>
      <View testID="snake-board" style={[styles.board, { width: width + 5, height: width + 5 }]}>
        {board.map((cells, row) => (
          <BoardRow key={row} row={row} cells={cells} side={side} direction={game.moveDirection} />
        ))}
      </View>
      <Text testID="snake-score" style={styles.score}>
        {`SCORE: ${game.candy.eaten}`}
      </Text>
      <SnakeArrowsControls handleSwipe={handleSwipe} />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: DARK_SQUARE,
    paddingVertical: 12,
    marginTop: 10,
  },
  title: { fontFamily: Fonts.type.pixelmania, fontSize: 16, color: PANEL_TEXT, marginBottom: 10 },
  board: { backgroundColor: DARK_SQUARE, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: Fonts.type.pixeled, fontSize: 16, color: PANEL_TEXT, marginVertical: 10 },
}));
