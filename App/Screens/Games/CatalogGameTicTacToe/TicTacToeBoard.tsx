/*
 * Draws one round of tic-tac-toe: the score line, the three by three board and a line that says
 * when it is the player's move. It keeps no state of its own; everything comes from `round`, and a
 * press goes back through handleCellPress with the cell's index. The sizes start from the screen
 * width, and on some Android layouts the finished area is then shrunk as a whole. Styles that
 * depend on the theme are functions of it, the others plain objects.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts, Images } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { Mark, RoundWinner } from './ticTacToeLogic';
import type { RoundState } from './useTicTacToe';

/**
 * `value` is an empty string for a free cell. `disabled` blocks the whole board at once, while a
 * filled cell blocks itself.
 */
type CellProps = {
  index: number;
  value: Mark;
  width: number;
  winner: RoundWinner;
  disabled: boolean;
  handleCellPress: (index: number) => void;
};

/**
 * memo spares the cells whose props did not change after a move. That works only as long as
 * handleCellPress keeps its identity between draws.
 */
const Cell = memo(function Cell({
  index,
  value,
  width,
  winner,
  disabled,
  handleCellPress,
}: CellProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  // Three cells take 3 / 3.5 of the width, and the rest becomes the gaps. With a width of 350 a
  // cell is 100 wide, and the remaining 50 is spread as four gaps of 12.5.
  const side = width / 3.5;
  // Once there is a winner, the cells that do not hold the winner's mark fade, empty ones
  // included. All the winner's marks stay bright, not just the three in line.
  const isFaded = winner !== '' && value !== winner;
  // An empty value is falsy, so a free cell is announced by its number counted from 1: index 0
  // reads "1". A filled one is announced by its mark.
  return (
    <TouchableOpacity
      testID={`ttt-cell-${index}`}
      accessibilityRole="button"
      accessibilityLabel={value || String(index + 1)}
      disabled={disabled || value !== ''}
      onPress={() => handleCellPress(index)}
      style={[
        styles.cell(layoutInfo.theme),
        { width: side, height: side },
        isFaded && styles.faded,
      ]}
    >
      {value === '' ? null : (
        <Image
          testID={`ttt-mark-${value}`}
          source={value === 'X' ? Images.redTeeShirt : Images.blueJeans2}
          style={styles.mark}
          resizeMode="contain"
        />
      )}
    </TouchableOpacity>
  );
});

/**
 * X's wins stand next to the player's label and O's next to the mascot's. The second number is
 * nested in the first Text, so it inherits the font and size and adds only the dimming.
 */
export function Scores({ Xwins, Owins }: { Xwins: number; Owins: number }) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  return (
    <View style={styles.scores}>
      <Text style={styles.label(theme)}>{t('player')}</Text>
      <View style={styles.scoreBox(theme)}>
        <Text testID="ttt-score" style={styles.score(theme)}>
          {Xwins}
          <Text style={styles.dim}>
            {' - '}
            {Owins}
          </Text>
        </Text>
      </View>
      <Text style={[styles.label(theme), styles.dim]}>{t('mascotName')}</Text>
    </View>
  );
}

export function TicTacToeBoard({
  round,
  handleCellPress,
}: {
  round: RoundState;
  handleCellPress: (cell: number) => void;
}) {
  const layoutInfo = useLayoutInfo();
  const { theme, screenWidth, layoutSize, orientation } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Used as the height as well, which keeps the board square. A screen 390 wide gives a board of
  // 350.
  const width = screenWidth - 40;
  // Only Android layouts other than 'small' are shrunk. The scale is a transform, so the area
  // still takes up its unscaled room in the layout around it.
  const scale = !isPlatformAndroid()
    ? 1
    : layoutSize === 'small'
      ? 1
      : orientation === 'portrait'
        ? 0.7
        : 0.48;
  // The player moves on even counts: 0 moves made means the player opens, 1 means the other side
  // is to move. A decided round shows no prompt whatever the count.
  const isYourMove = round.movesCount % 2 === 0 && round.winner === '';
  return (
    <View testID="ttt-board-area" style={[styles.area, { transform: [{ scale }] }]}>
      <View style={styles.gap20} />
      <Scores Xwins={round.score.Xwins} Owins={round.score.Owins} />
      <View style={styles.gap50} />
      <View testID="ttt-board" style={[styles.board(theme), { width, height: width }]}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            {[0, 1, 2].map((column) => {
              // Cells are numbered row by row from 0, so row 1, column 2 is 1 * 3 + 2 = 5.
              // round.board must use the same order.
              const index = row * 3 + column;
              return (
                <Cell
                  key={index}
                  index={index}
                  value={round.board[index]}
                  width={width}
                  winner={round.winner}
                  disabled={round.isMakesMove}
                  handleCellPress={handleCellPress}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.gap30} />
      <Text testID="ttt-your-move" style={styles.yourMove(theme)}>
        {isYourMove ? t('nowYourMove') : ''}
      </Text>
    </View>
  );
}

/**
 * The entries written as functions have to be called with the theme where they are used; passing
 * the function itself as a style would not apply it.
 */
const makeStyles = createStyleFactory(() => ({
  area: { alignItems: 'center' },
  gap20: { height: 20 },
  gap50: { height: 50 },
  gap30: { height: 30 },
  // The even spacing here sets the gaps between the rows, and the one in `row` sets those between
  // the columns. As the board is square, the two come out equal.
  board: (theme) => ({
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    justifyContent: 'space-evenly',
  }),
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  // A rim that stands out from the board in both themes: the shadow alone vanished on black.
  cell: (theme) => ({
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).games.cellBackground,
    borderWidth: 1,
    borderColor: getThemedColors(theme).games.cellBorder,
    shadowColor: theme === 'dark' ? 'white' : 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  }),
  faded: { opacity: 0.5 },
  mark: { width: 60, height: 75, marginTop: 15 },
  scores: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  // The fixed width keeps the labels on both sides in place when a score changes.
  scoreBox: (theme) => ({
    width: 95,
    marginHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  score: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 22,
    color: getThemedColors(theme).textColor2,
  }),
  dim: { opacity: 0.6 },
  // The fixed height holds the line's room while the text is empty, so the area does not change
  // its height between moves.
  yourMove: (theme) => ({
    height: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
}));
