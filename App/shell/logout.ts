// The logout of the drawer menu: back to the sign-in side, whatever the session held.
import { disconnect, initVars } from '../api/auth';
import { initEmployeeActions } from '../api/employees';
import { recordError } from '../platform/crashLog';
import { type AppDispatch, type RootState, savedStore } from '../state/store';
import { removeGigyaToken } from '../utils/deviceStorage';
import { rootRoutes } from './drawerRoutes';
import { cancelAllReminders } from './localNotifications';
import { resetStore } from './login/resetStore';
import { reset } from './navigationService';

/**
 * Signs out. The back end is told only when both the token and the login text are held; the
 * request takes the token it revokes before the store is emptied, and the "token" key is
 * removed in every case. The sign-in side is then shown afresh, the eight slices are reset, the
 * saved store's key is dropped and the scheduled reminders are cancelled.
 */
export function logout() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const { token, auth } = getState().profile;
    if (token && auth) {
      // Nothing waits for the answer: the user is on the sign-in screen whatever it says.
      void dispatch(disconnect());
    } else {
      removeGigyaToken().catch(recordError);
    }
    reset(rootRoutes.login);
    dispatch(initEmployeeActions());
    dispatch(initVars());
    dispatch(resetStore());
    // What was saved so far is the signed-out user's: a restart before the next write, however
    // soon, must not read it back.
    savedStore.forgetKey().catch(recordError);
    // The reminders name the signed-out user's leads: they must not come to whoever signs in next.
    void cancelAllReminders();
  };
}
