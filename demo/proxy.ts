// The development server loads this file, so `npm start` runs the stand-in in the same process.
import { startDealer } from './server.ts';

const { url } = await startDealer(console.log);

export default [{ context: ['/api-bike', '/quillora', '/uploads', '/showroom'], target: url }];
