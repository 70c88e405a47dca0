/** The texts of transport failures, exactly as the user reads them. */
export const TransportMessages = {
  noInternet: 'No Internet Connection',
  urlNotFound: 'URL not found.',
  serverDown:
    'The server is down. Please try after some time or contact your administrator.',
  // A change whose request may have reached the server but whose reply was
  // lost: the work may be done, so the user must not be invited to redo it.
  outcomeUnknown:
    'No reply came from the server: your change may have been made. Check before you try again.',
  invalidWebServiceUrl: 'Please specify a valid Web Service URL and try again.',
  jsonOtherStatus: 'Opps! An error occurred.',
  somethingWentWrong:
    'Something went wrong. Please try after some time or contact your Administrator.',
  soapServerIssue:
    'Looks like there is some issue. Please try after some time or contact your Administrator.',
  multiLogin: 'You have logged in from another device.',
  internalServerError: 'Internal Server Error : ',
  replyUnreadable: "The server's reply could not be read.",
  notSignedIn: 'You are not signed in.',
  signInIncomplete:
    'Your sign-in details are incomplete. Please sign in again.',
} as const;
