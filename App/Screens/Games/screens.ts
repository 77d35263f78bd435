/* eslint-disable @typescript-eslint/no-require-imports -- a screen's code is loaded when first shown */
import type { ScreenRegistry } from '../../Shell/navigation/routeTypes';
import type * as ChooseGameModule from './CatalogChooseGame/CatalogChooseGame';
import type * as HumanoidJumpModule from './CatalogGameHumanoidJump/CatalogGameHumanoidJump';
import type * as PingPongModule from './CatalogGamePingPong/CatalogGamePingPong';
import type * as SnakeModule from './CatalogGameSnake/CatalogGameSnake';
import type * as TicTacToeModule from './CatalogGameTicTacToe/CatalogGameTicTacToe';

// Screens of this area that are built; the route table shows a placeholder for the rest.
export const gamesScreens: ScreenRegistry = {
  CatalogChooseGame: () =>
    (require('./CatalogChooseGame/CatalogChooseGame') as typeof ChooseGameModule).CatalogChooseGame,
  CatalogGameTicTacToe: () =>
    (require('./CatalogGameTicTacToe/CatalogGameTicTacToe') as typeof TicTacToeModule)
      .CatalogGameTicTacToe,
  CatalogGameSnake: () =>
    (require('./CatalogGameSnake/CatalogGameSnake') as typeof SnakeModule).CatalogGameSnake,
  CatalogGamePingPong: () =>
    (require('./CatalogGamePingPong/CatalogGamePingPong') as typeof PingPongModule)
      .CatalogGamePingPong,
  CatalogGameHumanoidJump: () =>
    (require('./CatalogGameHumanoidJump/CatalogGameHumanoidJump') as typeof HumanoidJumpModule)
      .CatalogGameHumanoidJump,
};
