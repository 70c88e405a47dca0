import { describe, expect, it } from 'vitest';

import {
  GeneralFailure,
  MutliLoginLogoutFailure,
  type Failure,
} from '@/core/error/failures';
import { failed, success, type Result } from '@/core/usecases/usecase';
import { ConfigDetailsImpl } from '@/features/auth/weburl/data/models/config-details-impl';
import { GetMobileAppConfigDetailsDAOImpl } from '@/features/auth/weburl/data/models/get-mobile-app-config-details-dao-impl';
import { SSODetailsDAOImpl } from '@/features/auth/weburl/data/models/sso-details-dao-impl';
import type { CachedFile } from '@/core/common/file_cache/cached-file';
import type { GetMobileAppConfigDetailsDAO } from '@/features/auth/weburl/domain/entities/get-mobile-app-config-details-dao';
import type { SSODetailsDAO } from '@/features/auth/weburl/domain/entities/sso-details-dao';
import type { WebURLRepository } from '@/features/auth/weburl/domain/repositories/web-url-repository';
import { GetMobileAppConfigDetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-mobile-app-config-details-use-case';
import { GetSSODetailsUseCase } from '@/features/auth/weburl/domain/usecases/get-sso-details-use-case';
import { WebURLBloc } from '@/features/auth/weburl/presentation/bloc/web-url-bloc';
import {
  CheckForPreviousWebURL,
  GetAppConfigDetails,
  GetCustomerLogo,
  GetSSODetails,
  WebUrlButtonPressed,
} from '@/features/auth/weburl/presentation/bloc/web-url-event';
import {
  CustomerGetImage,
  LoadedAppConfigDetails,
  LoadedSSODetails,
  LoadingAppConfigDetails,
  LoadingSSODetails,
  PreviousWebURLExists,
  WebURLFailure,
  WebURLInitial,
  type WebURLState,
} from '@/features/auth/weburl/presentation/bloc/web-url-state';

class FakeWebURLRepository implements WebURLRepository {
  stored: string | null = null;
  encryption: boolean | null = null;
  extensions: readonly string[] | null = null;
  helpURL: string | null | undefined;
  ssoAddresses: string[] = [];
  /** Each request as it left: the configuration's, or the SSO question's with the switch it went by. */
  sent: string[] = [];
  configRequestsSentTo: (string | null)[] = [];
  configReply: Result<GetMobileAppConfigDetailsDAO> = success(
    new GetMobileAppConfigDetailsDAOImpl(
      new ConfigDetailsImpl({
        isEncryptionEnabled: 'False',
        validFileUploadExtensions: ['pdf'],
        helpURL: 'https://help.example.com/',
      }),
    ),
  );
  ssoReply: Result<SSODetailsDAO> = success(new SSODetailsDAOImpl());

  async getMobileAppConfigDetails() {
    this.configRequestsSentTo.push(this.stored);
    this.sent.push('config');
    return this.configReply;
  }
  async getSSODetails(url: string) {
    this.ssoAddresses.push(url);
    this.sent.push(`sso ${this.encryption === true ? 'encrypted' : 'plain'}`);
    return this.ssoReply;
  }
  /** How many reads of the stored address fail before they work again. */
  failingReads = 0;
  async getWebServiceURL() {
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new Error('The store could not be read.');
    }
    return this.stored;
  }
  async cacheWebServiceURL(url: string) {
    // A slow store: the bloc must wait for it before anything reads it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.stored = url;
  }
  getIsDataEncryptionEnabled() {
    return this.encryption;
  }
  async setIsDataEncryptionEnabled(isEnabled: boolean) {
    this.encryption = isEnabled;
  }
  async setValidFileType(list: readonly string[]) {
    this.extensions = list;
  }
  async setHelpURL(helpURL: string | null) {
    this.helpURL = helpURL;
  }
  async getCustomerLogo(): Promise<Result<CachedFile | null>> {
    return success(null);
  }
}

function setUp(
  logo: string | null = null,
  build = { native: false, development: false },
) {
  const repository = new FakeWebURLRepository();
  const bloc = new WebURLBloc(
    new GetMobileAppConfigDetailsUseCase(repository),
    new GetSSODetailsUseCase(repository),
    { getCustomerLogo: async () => logo },
    build,
  );
  const states: WebURLState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

function configWith(isEncryptionEnabled: string | null) {
  return success(
    new GetMobileAppConfigDetailsDAOImpl(
      new ConfigDetailsImpl({ isEncryptionEnabled }),
    ),
  );
}

describe('WebURLBloc', () => {
  it('runs the start chain from the stored default address to the SSO details', async () => {
    const { repository, bloc, states } = setUp('bG9nbw==');
    await bloc.add(new GetCustomerLogo());
    await bloc.setWebServiceURL('http://127.0.0.1:8787/');
    await bloc.add(new CheckForPreviousWebURL());
    await bloc.add(new GetAppConfigDetails());
    const loaded = bloc.state;
    expect(loaded).toBeInstanceOf(LoadedAppConfigDetails);
    await bloc.add(
      new GetSSODetails((loaded as LoadedAppConfigDetails).configuration),
    );

    const config = (loaded as LoadedAppConfigDetails).configuration;
    expect(states).toEqual([
      new CustomerGetImage('bG9nbw=='),
      new PreviousWebURLExists('http://127.0.0.1:8787/'),
      new LoadingAppConfigDetails(),
      new LoadedAppConfigDetails(config),
      new LoadingSSODetails(),
      new LoadedSSODetails(config, new SSODetailsDAOImpl()),
    ]);
    expect(repository.ssoAddresses).toEqual(['http://127.0.0.1:8787/']);
    expect(repository.encryption).toBe(false);
    expect(repository.extensions).toEqual(['pdf']);
    expect(repository.helpURL).toBe('https://help.example.com/');
  });

  it.each([
    ['nothing stored', null],
    ['an address without a scheme', 'demo.zorvat.com/'],
    ['an empty default', ''],
  ])('answers the check with the initial state for %s', async (_c, stored) => {
    const { repository, bloc, states } = setUp();
    repository.stored = stored;
    await bloc.add(new CheckForPreviousWebURL());
    // The initial state equals the current one, so nothing is delivered.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new WebURLInitial());
  });

  it('shows "Enter Web Service URL" for every press with an empty field', async () => {
    const { repository, bloc, states } = setUp();
    await bloc.add(new WebUrlButtonPressed(''));
    await bloc.add(new WebUrlButtonPressed(''));
    expect(states).toEqual([
      new WebURLFailure('Enter Web Service URL'),
      new WebURLInitial(),
      new WebURLFailure('Enter Web Service URL'),
    ]);
    expect(repository.stored).toBeNull();
  });

  it('rejects an invalid typed address without storing it', async () => {
    const { repository, bloc, states } = setUp();
    await bloc.add(new WebUrlButtonPressed('demo.zorvat.com/'));
    expect(states).toEqual([new WebURLFailure('Enter valid Web Service URL')]);
    expect(repository.stored).toBeNull();
    expect(repository.configRequestsSentTo).toEqual([]);
  });

  it('on a phone, refuses a plain http:// address with the reason and stores nothing', async () => {
    const { repository, bloc, states } = setUp(null, {
      native: true,
      development: false,
    });
    await bloc.add(new WebUrlButtonPressed('http://demo.zorvat.com/'));
    expect(states).toEqual([
      new WebURLFailure(
        'Enter a Web Service URL that starts with https://: the app does not connect over plain http://',
      ),
    ]);
    expect(repository.stored).toBeNull();
    expect(repository.configRequestsSentTo).toEqual([]);
  });

  it.each([
    [
      { native: true, development: false },
      new WebURLFailure(
        'Enter a Web Service URL that starts with https://: the app does not connect over plain http://',
      ),
    ],
    [
      { native: false, development: false },
      new PreviousWebURLExists('http://demo.zorvat.com/'),
    ],
  ])(
    'with a kept plain http:// address and the build %o, starts from %o',
    async (build, state) => {
      const { repository, bloc, states } = setUp(null, build);
      repository.stored = 'http://demo.zorvat.com/';
      await bloc.add(new CheckForPreviousWebURL());
      expect(states).toEqual([state]);
    },
  );

  const WEB_ONLY =
    'Enter a Web Service URL that starts with https:// or http://: the app reaches its server over the web only';
  const HTTPS_ONLY =
    'Enter a Web Service URL that starts with https://: the app reaches its server over https:// only';
  const BROWSER = { native: false, development: false };
  const PHONE = { native: true, development: true };
  // Every scheme but the web's, in any letter case, gets the one reason.
  it.each([
    ['ftp://127.0.0.1:8787/', BROWSER, WEB_ONLY],
    ['FTP://files.example.com/', BROWSER, WEB_ONLY],
    ['Ftp://files.example.com/', BROWSER, WEB_ONLY],
    ['ws://demo.zorvat.com/', BROWSER, WEB_ONLY],
    ['WSS://demo.zorvat.com/', BROWSER, WEB_ONLY],
    ['file:///etc/hosts', BROWSER, WEB_ONLY],
    ['file://demo.zorvat.com/', BROWSER, WEB_ONLY],
    ['ftp://127.0.0.1:8787/', PHONE, HTTPS_ONLY],
    ['FTP://files.example.com/', PHONE, HTTPS_ONLY],
    ['ws://demo.zorvat.com/', PHONE, HTTPS_ONLY],
    ['file:///etc/hosts', PHONE, HTTPS_ONLY],
  ])(
    'refuses %s typed or kept in the build %o with its reason and sends nothing',
    async (address, build, text) => {
      const typed = setUp(null, build);
      await typed.bloc.add(new WebUrlButtonPressed(address));
      expect(typed.states).toEqual([new WebURLFailure(text)]);
      expect(typed.repository.stored).toBeNull();
      expect(typed.repository.configRequestsSentTo).toEqual([]);

      const kept = setUp(null, build);
      kept.repository.stored = address;
      await kept.bloc.add(new CheckForPreviousWebURL());
      expect(kept.states).toEqual([new WebURLFailure(text)]);
      expect(kept.repository.configRequestsSentTo).toEqual([]);
    },
  );

  it('takes a web scheme in capitals as that scheme', async () => {
    const { repository, bloc } = setUp();
    await bloc.add(new WebUrlButtonPressed('HTTPS://demo.zorvat.com/'));
    expect(repository.configRequestsSentTo).toEqual([
      'HTTPS://demo.zorvat.com/',
    ]);
  });

  const PHONE_DEVELOPMENT = { native: true, development: true };
  it.each([
    [
      'http://127.0.0.1:8787\\@evil.example.com/',
      'Enter a Web Service URL without a backslash ("\\" or "%5C"): with one, the address could name two different servers',
    ],
    [
      'http://127.0.0.1%5C@evil.example.com/',
      'Enter a Web Service URL without a backslash ("\\" or "%5C"): with one, the address could name two different servers',
    ],
    [
      'http://user@127.0.0.1:8787/',
      'Enter a Web Service URL without a user name or password: you sign in on the next screen',
    ],
    [
      'https://demo.zorvat.com/?tenant=1',
      'Enter a Web Service URL without "?" or "#": the address ends with its path',
    ],
    [
      'http://127.0.0.2:8787/',
      'Enter http://127.0.0.1 or http://localhost for a server on this device: a development build connects over plain http:// to those two only',
    ],
    [
      'http://[::1]:8787/',
      'Enter http://127.0.0.1 or http://localhost for a server on this device: a development build connects over plain http:// to those two only',
    ],
  ])(
    'in a development phone build, refuses %s typed or kept with its reason and sends nothing',
    async (address, text) => {
      const typed = setUp(null, PHONE_DEVELOPMENT);
      await typed.bloc.add(new WebUrlButtonPressed(address));
      expect(typed.states).toEqual([new WebURLFailure(text)]);
      expect(typed.repository.stored).toBeNull();
      expect(typed.repository.configRequestsSentTo).toEqual([]);

      const kept = setUp(null, PHONE_DEVELOPMENT);
      kept.repository.stored = address;
      await kept.bloc.add(new CheckForPreviousWebURL());
      expect(kept.states).toEqual([new WebURLFailure(text)]);
      expect(kept.repository.configRequestsSentTo).toEqual([]);
    },
  );

  it('stores a valid typed address before the configuration request reads it', async () => {
    const { repository, bloc, states } = setUp();
    await bloc.add(new WebUrlButtonPressed('https://demo.zorvat.com/'));
    expect(repository.configRequestsSentTo).toEqual([
      'https://demo.zorvat.com/',
    ]);
    expect(states.map((s) => s.kind)).toEqual([
      'loading-configuration',
      'configuration-loaded',
    ]);
  });

  it.each([
    ['TRUE', true],
    ['True', true],
    ['true', true],
    ['1', false],
    ['false', false],
    [null, false],
  ])('stores the encryption switch %s as %s', async (text, expected) => {
    const { repository, bloc } = setUp();
    repository.configReply = configWith(text);
    await bloc.add(new GetAppConfigDetails());
    expect(repository.encryption).toBe(expected);
    expect(bloc.state).toBeInstanceOf(LoadedAppConfigDetails);
  });

  it('reports a reply without "ConfigDetails" as a failure and stores nothing', async () => {
    const { repository, bloc } = setUp();
    repository.configReply = success(
      new GetMobileAppConfigDetailsDAOImpl(null),
    );
    await bloc.add(new GetAppConfigDetails());
    expect(bloc.state).toEqual(
      new WebURLFailure(
        "The server's reply could not be read (Output.ConfigDetails: expected an object).",
      ),
    );
    expect(repository.encryption).toBeNull();
  });

  it.each<[string, Failure, string]>([
    [
      'a multiple-login failure',
      new MutliLoginLogoutFailure('You have logged in from another device.'),
      'You have logged in from another device.',
    ],
    [
      'a transport failure',
      new GeneralFailure('No Internet Connection'),
      'No Internet Connection',
    ],
  ])('shows %s of either request as its text', async (_c, failure, text) => {
    const { repository, bloc } = setUp();
    repository.configReply = failed(failure);
    await bloc.add(new GetAppConfigDetails());
    expect(bloc.state).toEqual(new WebURLFailure(text));

    repository.stored = 'http://127.0.0.1:8787/';
    repository.ssoReply = failed(failure);
    await bloc.add(
      new GetSSODetails(new GetMobileAppConfigDetailsDAOImpl(null)),
    );
    expect(bloc.state).toEqual(new WebURLFailure(text));
  });

  it('asks nothing for the SSO details while no address is stored', async () => {
    const { repository, bloc } = setUp();
    await bloc.add(new GetAppConfigDetails());
    await bloc.add(
      new GetSSODetails(new GetMobileAppConfigDetailsDAOImpl(null)),
    );
    expect(bloc.state).toEqual(new WebURLInitial());
    expect(repository.ssoAddresses).toEqual([]);
  });

  it.each([
    // A start with a kept switch that the reply keeps: one question, sent ahead.
    ['kept on', true, 'True', ['config', 'sso encrypted'], true],
    ['kept off', false, 'false', ['config', 'sso plain'], true],
    // The reply turns it over: the question sent ahead is asked again its way.
    [
      'turned off',
      true,
      'False',
      ['config', 'sso encrypted', 'sso plain'],
      true,
    ],
    [
      'turned on',
      false,
      'TRUE',
      ['config', 'sso plain', 'sso encrypted'],
      true,
    ],
    // Nothing stored yet (the first start): asked only after the reply.
    ['first start', null, 'true', ['config', 'sso encrypted'], false],
  ])(
    'with the encryption switch %s, the SSO question is sent as the configuration says',
    async (_case, stored, reply, sent, ahead) => {
      const { repository, bloc, states } = setUp();
      repository.stored = 'https://demo.zorvat.com/';
      repository.encryption = stored;
      repository.configReply = configWith(reply);
      await bloc.add(new GetAppConfigDetails());
      // Before the screen asks for the SSO details.
      expect(repository.sent.length).toBe(ahead ? 2 : 1);
      const loaded = bloc.state as LoadedAppConfigDetails;
      await bloc.add(new GetSSODetails(loaded.configuration));
      expect(repository.sent).toEqual(sent);
      expect(states.slice(-3)).toEqual([
        new LoadedAppConfigDetails(loaded.configuration),
        new LoadingSSODetails(),
        new LoadedSSODetails(loaded.configuration, new SSODetailsDAOImpl()),
      ]);
    },
  );

  it.each([
    [
      'fails',
      failed(new GeneralFailure('Opps! An error occurred.')),
      ['config'],
    ],
    ['comes', configWith('True'), ['config', 'sso encrypted']],
  ] as const)(
    'with the stored address unreadable for the question ahead, sends none; when the configuration %s, that is all it says',
    async (_case, reply, sent) => {
      const { repository, bloc, states } = setUp();
      repository.stored = 'https://demo.zorvat.com/';
      repository.encryption = true;
      repository.failingReads = 1;
      repository.configReply = reply;
      await bloc.add(new GetAppConfigDetails());
      // Any rejection left unread would surface by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repository.sent).toEqual(['config']);
      if (bloc.state instanceof LoadedAppConfigDetails) {
        await bloc.add(new GetSSODetails(bloc.state.configuration));
      }
      expect(repository.sent).toEqual(sent);
      expect(states.at(-1)?.kind).toBe(reply.ok ? 'sso-loaded' : 'failure');
    },
  );

  it('sends no question ahead for a typed address', async () => {
    const { repository, bloc } = setUp();
    repository.encryption = false;
    await bloc.add(new WebUrlButtonPressed('https://demo.zorvat.com/'));
    expect(repository.sent).toEqual(['config']);
  });
});
