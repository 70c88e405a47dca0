import { resolveSsoLinks } from '../sso/sso-session';
import { isJsonObject, optionalText } from '../wire/json-value';
import type { OperationHandler } from './operation';

/** The server's configuration, asked for before anyone signs in. */
const getMobileAppConfigDetails: OperationHandler = ({ state }) => {
  const config = state.serverConfiguration;
  return {
    output: {
      ConfigDetails: {
        WSVersion: config.WSVersion,
        IsNewEncryptionDisabled: config.IsNewEncryptionDisabled,
        License_Modules: config.License_Modules,
        PWDMgmt_WSUrl: config.PWDMgmt_WSUrl,
        ExcludeDecryption: config.ExcludeDecryption,
        IsEncryptionEnabled: state.encryptionEnabled ? 'True' : 'False',
        ValidFileUploadExtensions: config.ValidFileUploadExtensions,
        HelpURL: config.HelpURL,
      },
    },
  };
};

/** How users may sign in: the form, and the single sign-on types with their addresses. */
const getSsoDetails: OperationHandler = ({ state, params }) => {
  const sso = state.ssoConfiguration;
  const objSso = params.ObjSSO;
  const askedUrl = isJsonObject(objSso) ? optionalText(objSso, 'URL') : null;
  return {
    output: {
      SSOConfiguration: {
        RedirectMobileWebServiceURL:
          sso.RedirectMobileWebServiceURL || (askedUrl ?? ''),
        IsFormEnabled: sso.IsFormEnabled,
        // The sign-on addresses name this server and its identity provider.
        AuthenticationTypes: resolveSsoLinks(state, sso.AuthenticationTypes),
        AuthenticationDetails: resolveSsoLinks(
          state,
          sso.AuthenticationDetails,
        ),
      },
    },
  };
};

export const serverConfigurationOperations: Record<string, OperationHandler> = {
  GetMobileAppConfigDetails: getMobileAppConfigDetails,
  ADM_GetSSODetails: getSsoDetails,
};
