import { AccountController } from '../controller/account_controller';
import { routeOfPush } from './push_notification';
import { UserManager } from './user_manager';

/** Hands the user manager the token refresh of the account controller and the push routes of the push manager. */
export function connectUserManager(): void {
  UserManager.connect({
    refreshAccessToken: (refreshToken) => new AccountController().refreshAccessToken(refreshToken),
    routeOfPush,
  });
}
