import { buildServer } from './server';

const port = Number(process.env.PORT) || 8080;
const host = process.env.HOST || '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist';

buildServer({ webRoot })
  .then((app) => app.listen({ port, host }))
  .then((address) => {
    console.log(`Ravlo stand-in server: ${address}/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
