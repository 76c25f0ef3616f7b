import { standInConfiguration } from './stand-in-defaults';

export const configuration = standInConfiguration('http://127.0.0.1:8787', false);
