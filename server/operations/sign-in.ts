import { DemoError } from '../demo-error';
import type { DemoUser } from '../load-fixtures';
import {
  isJsonObject,
  optionalText,
  type JsonObject,
} from '../wire/json-value';
import type {
  OperationContext,
  OperationHandler,
  OperationResult,
} from './operation';
import { checkPassword, INVALID_CREDENTIALS } from '../sign-in-throttle';
import { takeSignOn } from '../sso/sso-session';
import { findUserByName } from '../user-names';
import {
  loadSignInFixtures,
  type SignInFixtures,
  type SignInProfile,
} from './sign-in-profiles';

export const SignInTexts = {
  invalidCredentials: INVALID_CREDENTIALS,
  ssoNotConfigured: 'Authentication Sequence not configured',
  lastAccessUpdated: 'Last access time updated successfully.',
  tokenDeleted: 'Session token deleted successfully.',
  invalidLicenseDetails: 'Invalid user licence details.',
  unknownProcedure: (name: string) => `Invalid Service Name : ${name}`,
  loggedOutOthers: (count: number) =>
    `Logged out from ${count} other ${count === 1 ? 'device' : 'devices'} successfully.`,
} as const;

let fixtures: SignInFixtures | null = null;
/** Read once, on the first sign-in: the files are seeds and never change. */
function signInFixtures(): SignInFixtures {
  fixtures ??= loadSignInFixtures();
  return fixtures;
}

function profileOf(user: DemoUser): SignInProfile {
  const profile = signInFixtures().profiles.get(user.LoginUID);
  if (!profile) throw new DemoError(SignInTexts.invalidCredentials);
  return profile;
}

/** The 31 keys of the user details record, in the server's order. */
function userDetails(
  user: DemoUser,
  profile: SignInProfile,
  isMultiLogin: boolean,
): JsonObject {
  return {
    UserId: String(user.LoginUID),
    EmailId: user.UserName,
    UserName: `${user.FirstName} ${user.LastName}`,
    TimezoneMins: '330',
    CustomLogo: '',
    IsExecutive: 'False',
    HasNTID: profile.hasNTID,
    Org_Id: user.Org_Id,
    Org_Name: 'Zorvat Demo',
    Designation: profile.designation,
    Location: '1',
    Location_Name: 'Head Office',
    WsVersion: '8.2',
    CallMe: 'False',
    GPS: profile.gps,
    'Feedback_IM&SR': 'True',
    RPT_Widgets_Access: '',
    InstanceLable: 'Tenant',
    Feature: '',
    UserProfileImage: '',
    DisplayDateFormat: 'dd/MM/yyyy',
    DisplayDateTimeFormat: 'dd/MM/yyyy HH:mm',
    ExpiryTime: profile.expiryTime,
    IsAppLogEnabled: 'False',
    License_Modules: profile.licenseModules,
    UserLicenseDetails: '',
    LoginUID: String(user.LoginUID),
    IsMultiLogin: isMultiLogin ? 'True' : 'False',
    IsGDPRAccepted: 'True',
    IsGDPREnabled: 'False',
    SessionIdleTimeout: profile.sessionIdleTimeout,
  };
}

/**
 * "LoginApp": checks the credentials of the proxy details and opens a
 * session. Another active session of the user is reported with
 * "IsMultiLogin" "True"; the app then ends the others or drops this one.
 */
const loginApp: OperationHandler = async ({
  state,
  request,
  clientAddress,
}) => {
  const proxy = request.proxyDetails;
  const name = proxy ? optionalText(proxy, 'UserName') : null;
  const password = proxy ? optionalText(proxy, 'Password') : null;
  const authType = proxy ? optionalText(proxy, 'AuthType') : null;
  // The form also accepts the login name alone, without the mail domain.
  let user = name ? findUserByName(state.users, name) : undefined;
  if (authType === 'SSO') {
    // Single sign-on sends the user name and an empty password: it counts
    // only right after that user finished a sign-on at this server's pages.
    if (state.ssoConfiguration.AuthenticationTypes.length === 0) {
      throw new DemoError(SignInTexts.ssoNotConfigured);
    }
    if (!user || !takeSignOn(state, user)) {
      throw new DemoError(SignInTexts.invalidCredentials);
    }
  } else if (authType !== 'FORM') {
    throw new DemoError(SignInTexts.ssoNotConfigured);
  } else {
    // Repeated failures slow the name's checks and lock the address that
    // made them: otherwise passwords could be tried as fast as the server
    // answers.
    const checked = await checkPassword(state.signInThrottle, {
      name: name ?? '',
      user,
      password,
      address: clientAddress,
    });
    if ('refused' in checked) throw new DemoError(checked.refused);
    user = checked.user;
  }
  const profile = profileOf(user);
  const { tokenId, othersActive } = state.sessions.open(
    user.LoginUID,
    Number(profile.expiryTime),
  );
  return {
    output: {
      User: {
        UserDetails: [userDetails(user, profile, othersActive)],
        DBDetails: [{ DBName: 'ZorvatDemo', DBServer: 'demo' }],
      },
    },
    tokenId,
  };
};

const updateLastAccessTime: OperationHandler = ({ state, request }) => {
  const session = state.sessions.requireSession(request.proxyDetails);
  state.sessions.touch(session.loginUID, session.tokenId);
  return { output: SignInTexts.lastAccessUpdated };
};

/** Keeps the caller's session and ends every other session of the user. */
const logoutFromAllDevices: OperationHandler = ({ state, request }) => {
  const session = state.sessions.requireSession(request.proxyDetails);
  const ended = state.sessions.endOthers(session.loginUID, session.tokenId);
  return { output: SignInTexts.loggedOutOthers(ended) };
};

/** Drops the caller's own session (a declined second sign-in, or a logout). */
const deleteTokenFile: OperationHandler = ({ state, request, params }) => {
  const session = state.sessions.requireSession(request.proxyDetails);
  const licence = params._UserLicenseDetails;
  if (
    !isJsonObject(licence) ||
    typeof licence.LicenseEdition !== 'string' ||
    typeof params.LogOutType !== 'string'
  ) {
    throw new DemoError(SignInTexts.invalidLicenseDetails);
  }
  state.sessions.endToken(session.loginUID, session.tokenId);
  return { output: SignInTexts.tokenDeleted };
};

/** A stored procedure run by "ADM_Get_DynamicWebServiceResult". */
export type DynamicProcedure = (
  context: OperationContext,
  loginUID: number,
) => OperationResult;

/**
 * The home layout. The server keeps it as JSON text in a "Json_Details"
 * column, and the app reads it from that wrapper.
 */
const mobileAppStudioConfiguration: DynamicProcedure = ({ state }) => {
  const configuration = structuredClone(signInFixtures().uiConfiguration);
  state.reviseUiConfiguration?.(configuration);
  return {
    output: { SUBROOT: [{ Json_Details: JSON.stringify(configuration) }] },
  };
};

/** The user's menu entries; the licensed modules come in "InputString". */
const mobileMenus: DynamicProcedure = ({ state }, loginUID) => {
  const user = state.users.find((u) => u.LoginUID === loginUID);
  const menus = user ? profileOf(user).menus : [];
  return { output: { SUBROOT: [...menus] } };
};

/** The procedures of the dynamic call by inner "ServiceName"; other areas add theirs. */
export const dynamicProcedures: Record<string, DynamicProcedure> = {
  USP_GetMobileAppStudioConfiguration: mobileAppStudioConfiguration,
  USP_ZORVAT_Mobile_Menus: mobileMenus,
};

const getDynamicWebServiceResult: OperationHandler = (context) => {
  const { loginUID } = context.state.sessions.requireSession(
    context.request.proxyDetails,
  );
  const inner = optionalText(context.params, 'ServiceName') ?? '';
  const procedure = Object.hasOwn(dynamicProcedures, inner)
    ? dynamicProcedures[inner]
    : undefined;
  if (!procedure) throw new DemoError(SignInTexts.unknownProcedure(inner));
  return procedure(context, loginUID);
};

export const signInOperations: Record<string, OperationHandler> = {
  LoginApp: loginApp,
  UpdateLastAccessTime: updateLastAccessTime,
  LogoutFromAllDevices: logoutFromAllDevices,
  DeleteTokenFile: deleteTokenFile,
  ADM_Get_DynamicWebServiceResult: getDynamicWebServiceResult,
};
