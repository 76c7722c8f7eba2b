import { Environment } from '../app/core/requests/environment/environment.model';
import { sampleServersEnvironment } from './sample-servers';

// `npm start` defines it from SAMPLE_PORT (scripts/serve-dev.mjs); a plain `ng serve` uses the default port.
declare const QEL_SAMPLE_SERVERS_URL: string | undefined;
const servidor =
  typeof QEL_SAMPLE_SERVERS_URL === 'string' ? QEL_SAMPLE_SERVERS_URL : 'http://localhost:3333';

// Development build: every address points at the sample servers and the app runs as the web site.
export const environment: Environment = sampleServersEnvironment(servidor, false);
