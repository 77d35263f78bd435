import { serverRequest } from './serverCall';
import type { GameEventBody } from './types';

// Called directly, not dispatched; exactly the four fields go out, absent ones are left out.
export const saveGameEvent = ({ event, deviceType, gameSessionUuid, gameUuid }: GameEventBody) => {
  const body: GameEventBody = { event };
  if (deviceType !== undefined) body.deviceType = deviceType;
  if (gameSessionUuid !== undefined) body.gameSessionUuid = gameSessionUuid;
  if (gameUuid !== undefined) body.gameUuid = gameUuid;
  return serverRequest<unknown>({
    method: 'post',
    path: 'api/v1/analytics/game/event',
    data: body,
  });
};
