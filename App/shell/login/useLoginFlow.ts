// The sign-in screen's behaviour: the start-up check of the saved session, the sign-in attempt,
// and the landing step that looks the employee up and opens the role's home.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { authentificate, initVars } from '../../api/auth';
import { getSalesConsultantById, initEmployeeActions, resetSalesConsultant } from '../../api/employees';
import { initErrors, initProspect } from '../../api/leads';
import { registerFirebaseMessagingToken } from '../../api/notifications';
import { initPostDelivryFeedBack } from '../../api/saleDocuments';
import { log, recordError } from '../../platform/crashLog';
import { show } from '../../platform/toast';
import type { AppDispatch, RootState } from '../../state/store';
import {
  getLoginTimestamp,
  getPhoneNumber,
  removeGigyaToken,
  storeGigyaToken,
  storePhoneNumber,
} from '../../utils/deviceStorage';
import { rootRoutes } from '../drawerRoutes';
import { cancelAllReminders } from '../localNotifications';
import { initialRouteName } from '../navigationService';
import { isSessionExpired } from '../sessionExpiry';
import { type LandingNavigation, landingAction } from './landing';
import { resetStore } from './resetStore';

export const NOT_REGISTERED = 'You are not registered in Quillet data base';

const isBlank = (text: string | null) => (text ?? '').trim() === '';

export function useLoginFlow(navigation: LandingNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const jwtFetched = useSelector((state: RootState) => state.profile.jwtFetched);
  const hasToken = useSelector((state: RootState) => !!state.profile.token);

  // Null when no telephone number was stored and the field was never edited: sent as such.
  const [login, setLogin] = useState<string | null>('');
  const [loginError, setLoginError] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [errorOccurred, setErrorOccurred] = useState(false);
  const [isGigyaLoggedIn, setIsGigyaLoggedIn] = useState(true);
  // The saved session may land only once its age has been checked and the number read.
  const [started, setStarted] = useState(false);

  const mounted = useRef(true);
  // Each sign-in attempt is numbered (0 is the saved session); its landing step runs once.
  const signIn = useRef(0);
  const stepRanFor = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    dispatch(initVars());
    dispatch(initErrors());
    dispatch(initProspect());
    dispatch(initPostDelivryFeedBack());
    void (async () => {
      if (isSessionExpired(await getLoginTimestamp(), Date.now())) {
        dispatch(resetStore());
        // As at a logout: the reminders of the forgotten sign-in name its user's leads.
        void cancelAllReminders();
      }
      let phoneNumber: string | null;
      try {
        phoneNumber = await getPhoneNumber();
      } catch (error) {
        log(`error while getting phone number ${String(error)}`);
        return;
      }
      if (!mounted.current) return;
      setLogin(phoneNumber);
      setStarted(true);
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const lookupFailed = useCallback(() => {
    const { salesConsultants, profile } = store.getState();
    if (salesConsultants.saleConsultantError?.response?.status === 404) show(NOT_REGISTERED, 'long');
    dispatch(initEmployeeActions());
    dispatch(initVars());
    if (!mounted.current) return;
    setErrorOccurred(true);
    // Back to the credentials, with the number of the sign-in in its field.
    setLogin((current) => (isBlank(current) ? (profile.auth ?? current) : current));
  }, [dispatch, store]);

  const userLogin = useCallback(async () => {
    const claims = store.getState().profile.user;
    if (!claims) return;
    const landing = initialRouteName(claims);
    if (landing === rootRoutes.login) {
      // A role without a home: the session is dropped here rather than looked up again and again.
      dispatch(resetStore());
      removeGigyaToken().catch(recordError);
      return;
    }
    const userId = claims['data.userId'];
    log(`userId ${userId}`);
    await dispatch(getSalesConsultantById(userId));
    const { profile, salesConsultants } = store.getState();
    // Signed out meanwhile: nothing of that session is kept or opened.
    if (!profile.jwtFetched) return;
    if (!salesConsultants.saleConsultant) {
      lookupFailed();
      return;
    }
    // Read after the lookup: a renewal during it replaced the token.
    if (profile.token) storeGigyaToken(profile.token).catch(recordError);
    if (profile.token && profile.auth) void dispatch(registerFirebaseMessagingToken(userId));
    if (!mounted.current) return;
    navigation.dispatch(landingAction(landing));
    dispatch(initVars());
  }, [dispatch, lookupFailed, navigation, store]);

  useEffect(() => {
    if (!started || errorOccurred || !isGigyaLoggedIn || !jwtFetched || !hasToken) return;
    if (stepRanFor.current === signIn.current) return;
    stepRanFor.current = signIn.current;
    void userLogin();
  }, [started, errorOccurred, isGigyaLoggedIn, jwtFetched, hasToken, userLogin]);

  const handleLogin = useCallback(async () => {
    setIsGigyaLoggedIn(false);
    await dispatch(resetSalesConsultant());
    if (loginError || passwordError) return;
    if (login !== null) storePhoneNumber(login).catch(recordError);
    setErrorOccurred(false);
    signIn.current += 1;
    setStarted(true);
    // The server refuses a missing login with its reason, which the client shows.
    const signedIn = await dispatch(authentificate(login as string, password));
    if (mounted.current) setIsGigyaLoggedIn(signedIn);
  }, [dispatch, login, loginError, password, passwordError]);

  const changeLogin = useCallback((text: string) => {
    setLogin(text);
    setLoginError(isBlank(text));
  }, []);
  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setPasswordError(isBlank(text));
  }, []);
  const leaveLogin = useCallback(() => setLoginError(isBlank(login)), [login]);
  const leavePassword = useCallback(() => setPasswordError(isBlank(password)), [password]);

  return {
    login: login ?? '',
    loginError,
    password,
    passwordError,
    changeLogin,
    changePassword,
    leaveLogin,
    leavePassword,
    handleLogin,
  };
}
