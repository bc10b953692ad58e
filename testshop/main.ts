/*
 * Runs the shop as a standalone server, set up by environment variables.
 */
import { buildShop } from './server';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist/web';

const { app } = buildShop({ webRoot, smsLog: (line) => console.log(line) });
app.listen({ port, host }).then(() => {
  console.log(`Brisquell test shop on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/ (the app is under /app/)`);
});
