// On a phone there is no page origin: development builds talk to the stand-in server on the dev machine.
export const serverOrigin: string = 'http://localhost:8080';
