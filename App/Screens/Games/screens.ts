import type { ScreenComponent, ScreenRegistry } from 'App/Shell/navigation/routeTypes';

// Screens of this area that are built, each a chunk fetched when first shown; the route table
// shows a placeholder for the rest.
export const gamesScreens: ScreenRegistry = {
  CatalogChooseGame: () =>
    import('./CatalogChooseGame/CatalogChooseGame').then(
      (screen) => screen.CatalogChooseGame as ScreenComponent,
    ),
  CatalogGameTicTacToe: () =>
    import('./CatalogGameTicTacToe/CatalogGameTicTacToe').then(
      (screen) => screen.CatalogGameTicTacToe as ScreenComponent,
    ),
  CatalogGameSnake: () =>
    import('./CatalogGameSnake/CatalogGameSnake').then(
      (screen) => screen.CatalogGameSnake as ScreenComponent,
    ),
  CatalogGamePingPong: () =>
    import('./CatalogGamePingPong/CatalogGamePingPong').then(
      (screen) => screen.CatalogGamePingPong as ScreenComponent,
    ),
  CatalogGameHumanoidJump: () =>
    import('./CatalogGameHumanoidJump/CatalogGameHumanoidJump').then(
      (screen) => screen.CatalogGameHumanoidJump as ScreenComponent,
    ),
};
