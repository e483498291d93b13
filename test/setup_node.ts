import { config } from '../src/config';
import { connectUserManager } from '../src/providers/connect_user_manager';

// Every address of the app points at the sample service started by the global set-up.
const origin = process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
config.apiBase = `${origin}/api/`;
config.authBase = `${origin}/auth`;
config.materialHost = `${origin}/files/`;

// As at program start: the user manager refreshes tokens and reads pushes through the real services.
connectUserManager();
