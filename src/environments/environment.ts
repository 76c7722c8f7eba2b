import { Environment } from '../app/core/requests/environment/environment.model';
import { sampleServersEnvironment } from './sample-servers';

// Development build: every address points at the sample servers and the app runs as the web site.
export const environment: Environment = sampleServersEnvironment('http://localhost:3333', false);
