/*
 * Runs a DemoServer on a local port and drives it over HTTP with the app's own message builders
 * and reply readers, so both sides must agree on the wire format. One temporary build directory
 * serves the whole run, while `demo` and `base` are replaced by start() and the server is closed
 * after each test. The attachment groups open a session straight in `demo.state`, send its token
 * in the proxy block, and compare the reply with what the store then holds. The test route group
 * sets a fault first and then makes the call that meets it. The last group asks for static paths
 * in and around the build directory.
 */
import {
  mkdtempSync,
  mkdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fc from 'fast-check';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
} from 'vitest';

import { readJsonReply } from '@/core/network/json-reply-reader';
import {
  buildSoap11UploadMessage,
  buildSoap12Message,
  SoapContentType,
} from '@/core/network/soap-envelope';
import { readSoapReply } from '@/core/network/soap-reply-reader';
import {
  encodeAllKeys,
  toAES256EncryptedMap,
} from '@/core/util/aes256-cryptography';

import {
  ATTACHMENT_SERVICE_PATH,
  DemoServer,
  JSON_SERVICE_PATH,
} from './demo-server';
import { attachmentOperations } from './operations/attachments';

// The app's own envelope builders and reply readers are the other side of every exchange.
const passphrase = process.env.VITE_ENCRYPTION_PASSPHRASE ?? '';

/**
 * `dist` lives for the whole run. `demo` and `base` change with each start(), so the helpers read
 * them when called, and a test has to start a server before it posts anything.
 */
let dist: string;
let demo: DemoServer;
let base: string;

// A small build: an index page, one script under assets, and a link that leads out of the
// directory.
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(
    join(dist, 'index.html'),
    '<!doctype html><div id="root"></div>',
  );
  writeFileSync(join(dist, 'assets', 'app-1a2b.js'), 'console.log(1);');
  // Lies beside the build directory, not in it. Its text, "outside", is what the static file tests
  // look for in replies that must not contain it.
  writeFileSync(join(dist, '..', 'demo-secret.txt'), 'outside');
  // The link's own path is inside the build directory and its target is not, so a check of the
  // requested path alone would let it through. GET /link.txt must still give 404.
  symlinkSync(join(dist, '..', 'demo-secret.txt'), join(dist, 'link.txt'));
});
afterAll(() => {
  // Removing the directory removes the link but not the file it points to, which is why that file
  // is deleted separately.
  rmSync(dist, { recursive: true, force: true });
  // join() resolves the ".." as text, so this path still works although `dist` is already gone.
  rmSync(join(dist, '..', 'demo-secret.txt'), { force: true });
});

/**
 * Encryption and the test routes are on unless a test turns them off. The teardown closes just the
 * server that `demo` holds at the end, so a test that needs a second one has to close the first
 * itself.
 */
async function start(
  options: { encryptionEnabled?: boolean; testRoutes?: boolean } = {},
) {
  demo = new DemoServer({
    passphrase,
    distDir: dist,
    encryptionEnabled: options.encryptionEnabled ?? true,
    testRoutes: options.testRoutes ?? true,
  });
  // Port 0 makes the system pick a free port. The number is known only once listening has begun,
  // so the base address comes from listen().
  base = await demo.listen(0);
}
afterEach(async () => {
  await demo.close();
});

/**
 * A caller without a session: user 0 and no token. The attachment tests spread this and override
 * the user, the organisation and the token.
 */
const proxy = {
  SAASOrgID: '0',
  ProxyID: 0,
  MobileVersion: '1.0.0',
  TokenID: null,
  LoginUID: 0,
  OrgID: '0',
};

/**
 * Both forms go out as JSON with the same content type, so the server has to tell from the body
 * whether a request is encrypted.
 */
async function postJson(map: Record<string, unknown>, encrypted: boolean) {
  const body = JSON.stringify(
    encrypted ? await toAES256EncryptedMap(map) : encodeAllKeys(map),
  );
  return post(JSON_SERVICE_PATH, body, 'application/json');
}

/**
 * Returns the shape the reply readers take, with empty headers. The body is read to its end here,
 * so a connection that breaks midway also rejects this promise.
 */
async function post(path: string, body: string, contentType: string) {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  return { status: response.status, body: await response.text(), headers: {} };
}

/**
 * Carries no token, so it can be sent without opening a session first.
 */
const configRequest = {
  ServiceName: 'GetMobileAppConfigDetails',
  _EncryptCommonParameters: { _ProxyDetails: proxy },
};

describe('JSON web service', () => {
  it.each([
    // server switch, request encrypted, reply encrypted: a reply goes the
    // way its request came, so an app still encrypting after the switch was
    // turned off can read the reply that tells it so
    [true, true, true],
    [true, false, false],
    [false, true, true],
    [false, false, false],
  ])(
    'with the server switch %s and an encrypted request %s, the reply is encrypted: %s',
    async (serverOn, requestEncrypted, replyEncrypted) => {
      await start({ encryptionEnabled: serverOn });
      const reply = await postJson(configRequest, requestEncrypted);
      expect(reply.status).toBe(200);
      // The reader is told which form to expect, so this also checks the form of the reply. In the
      // third row the switch is off but the request is encrypted: the reply is decrypted and then
      // says "False".
      const output = await readJsonReply(reply, { decrypt: replyEncrypted });
      expect(output).toMatchObject({
        ConfigDetails: {
          IsEncryptionEnabled: serverOn ? 'True' : 'False',
          ValidFileUploadExtensions: '.pdf,.PNG,jpg,.docx,.xlsx,.txt',
        },
      });
      // The log records how the request came, not how the switch stands: with the switch on and a
      // plain request, `encrypted` is false.
      expect(demo.requests).toEqual([
        {
          operation: 'GetMobileAppConfigDetails',
          encrypted: requestEncrypted,
          transport: 'json',
        },
      ]);
    },
  );

  it('answers the SSO details with the form on and the address it was asked about', async () => {
    await start();
    const reply = await postJson(
      {
        ServiceName: 'ADM_GetSSODetails',
        _EncryptCommonParameters: {
          _ProxyDetails: proxy,
          ObjSSO: { URL: 'http://127.0.0.1:8787' },
        },
      },
      true,
    );
    // toEqual also fails on an additional key, so this pins the whole document and not just the
    // echoed address.
    expect(await readJsonReply(reply, { decrypt: true })).toEqual({
      SSOConfiguration: {
        RedirectMobileWebServiceURL: 'http://127.0.0.1:8787',
        IsFormEnabled: true,
        AuthenticationTypes: [],
        AuthenticationDetails: [],
      },
    });
  });

  // "constructor" and "__proto__" are names that a plain object inherits. A lookup by name that
  // did not check for own properties would find something there and miss the "unknown operation"
  // answer.
  it.each(['SR_NoSuchThing', 'constructor', '__proto__'])(
    'answers the unknown operation %s with an Errors text',
    async (name) => {
      await start();
      const reply = await postJson({ ServiceName: name }, false);
      // The reader turns the Errors text of a reply into a rejection, so the text is checked as an
      // error message.
      await expect(readJsonReply(reply, { decrypt: false })).rejects.toThrow(
        `Invalid Service Name : ${name}`,
      );
    },
  );

  it('answers every hostile body with 400 and keeps serving', async () => {
    await start();
    // Mixes arbitrary text, valid JSON of any shape, and a map that has the encryption flag set
    // beside a plain service name.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.constant('{"ServiceName":"X","IsEncryptionEnabled":true}'),
        ),
        async (body) => {
          const reply = await post(JSON_SERVICE_PATH, body, 'application/json');
          // Some generated bodies are valid JSON, so 200 is accepted beside 400. A 500 fails here,
          // and a dropped connection rejects the post.
          expect([200, 400]).toContain(reply.status);
        },
      ),
      { numRuns: 60 },
    );
    // 0xff and 0xfe occur in no UTF-8 text. The body is sent as bytes because fetch would encode a
    // string as valid UTF-8, and the reply must name the encoding, which a decoder that quietly
    // puts in replacement characters would not lead to.
    const notUtf8 = await fetch(base + JSON_SERVICE_PATH, {
      method: 'POST',
      body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]),
    });
    expect(notUtf8.status).toBe(400);
    expect(await notUtf8.text()).toMatch(/UTF-8/);
    // The same server instance has to answer a proper request after all the bad ones.
    expect((await postJson(configRequest, true)).status).toBe(200);
  });

  it('refuses other methods on the service and answers unknown service paths with 404', async () => {
    await start();
    // fetch without options sends a GET, which this path does not take.
    expect((await fetch(base + JSON_SERVICE_PATH)).status).toBe(405);
    expect(
      (await post('/REST/Other.svc', '{}', 'application/json')).status,
    ).toBe(404);
  });
});

describe('attachment service', () => {
  let token: string;
  beforeEach(async () => {
    await start();
    // The session is opened directly in the server's state, without a sign-in call. A new server
    // has new sessions, so the token is renewed for each test.
    token = demo.state.sessions.start(1001);
  });

  // The default for `details` is evaluated at each call, so it picks up the current token. A
  // caller that passes details without a TokenID gets the null from `proxy` instead.
  const block = (
    extra: Record<string, unknown>,
    details: Record<string, unknown> = { TokenID: token },
  ) =>
    JSON.stringify({
      _ProxyDetails: { ...proxy, LoginUID: 1001, OrgID: '1', ...details },
      ...extra,
    });
  // The file name travels in the JSON block and the content beside it as Base64. A POST with ?wsdl
  // in its address is still handled as a call; a GET with it returns the description.
  const upload = (name: string, base64: string) =>
    post(
      ATTACHMENT_SERVICE_PATH + '?wsdl',
      buildSoap11UploadMessage(
        'Zorvat_UploadAttachment',
        block({ eModule: 'IM', TicketID: 1042, AttachmentFileName: name }),
        base64,
      ),
      SoapContentType.soap11Upload,
    );
  // `extra` replaces its default as a whole, so a caller that gives one has to name both the
  // module and the ticket.
  const fetchFile = (
    name: string,
    extra: Record<string, unknown> = { eModule: 'IM', TicketID: 1042 },
  ) =>
    post(
      ATTACHMENT_SERVICE_PATH + '?wsdl',
      buildSoap12Message(
        'Zorvat_GetAttachment',
        block({ AttachmentFileName: name, ...extra }),
      ),
      SoapContentType.soap12,
    );

  it('keeps an uploaded file and gives it back', async () => {
    const bytes = Buffer.from('report & <summary>\n').toString('base64');
    const stored = await upload('Q3 report (notes).pdf', bytes);
    expect(stored.status).toBe(200);
    expect(JSON.parse(readSoapReply(stored))).toMatchObject({
      Errors: '',
      Message: 'Attachment uploaded Successfully.',
      OrgID: 1,
      TicketID_Internal: 1042,
    });
    expect(readSoapReply(await fetchFile('Q3 report (notes).pdf'))).toBe(bytes);
    // Another ticket's file of the same name is another file.
    expect(
      readSoapReply(
        await fetchFile('Q3 report (notes).pdf', {
          eModule: 'IM',
          TicketID: 1043,
        }),
      ),
    ).toBe('');
    // One upload over SOAP 1.1 and two downloads over SOAP 1.2, in the order they were made.
    expect(demo.requests.map((r) => r.transport)).toEqual([
      'soap-1.1',
      'soap-1.2',
      'soap-1.2',
    ]);
  });

  it('serves the seeded files and the empty text for an unknown one', async () => {
    const seeded = readSoapReply(
      await fetchFile('vpn-error-log.txt', { eModule: 'IM', TicketID: 1042 }),
    );
    expect(Buffer.from(seeded, 'base64').toString()).toContain('VPN client');
    // A missing file on a ticket the user may read is an empty text and no error, which keeps it
    // apart from a refusal.
    expect(readSoapReply(await fetchFile('nothing.pdf'))).toBe('');
  });

  it('keeps a file of several megabytes', async () => {
    // 4 MB of file is about 5.6 million Base64 characters.
    const bytes = Buffer.alloc(4 * 1024 * 1024, 'pdf ').toString('base64');
    const stored = await upload('scan.pdf', bytes);
    expect(stored.status).toBe(200);
    expect(JSON.parse(readSoapReply(stored)).Output).toBe('Success');
    expect(readSoapReply(await fetchFile('scan.pdf'))).toBe(bytes);
    // Two 5.6 MB messages through the XML parsers of both sides take a while on a busy machine.
  }, 30_000);

  // The last row pairs user 1001's live token with user 1002: a token counts only for the user it
  // was issued to.
  it.each([
    ['no proxy details', { _ProxyDetails: null }],
    ['no token', { TokenID: null }],
    ['an ended token', { TokenID: 'e1d0c0de-0000-4000-8000-000000000000' }],
    ['another user', { LoginUID: 1002 }],
  ])('refuses a request with %s', async (_name, details) => {
    // The row with a null block replaces the proxy details as a whole. The other rows start from a
    // valid block and override one field, so that field alone causes the refusal.
    const withDetails = (extra: Record<string, unknown>) =>
      '_ProxyDetails' in details
        ? JSON.stringify({ ...extra, ...details })
        : block(extra, { TokenID: token, ...details });
    // The download leaves out the module and the ticket and must still get 401, so the session is
    // checked before those fields. The two messages also cover both SOAP versions.
    const replies = [
      await post(
        ATTACHMENT_SERVICE_PATH,
        buildSoap12Message(
          'Zorvat_GetAttachment',
          withDetails({ AttachmentFileName: 'vpn-error-log.txt' }),
        ),
        SoapContentType.soap12,
      ),
      await post(
        ATTACHMENT_SERVICE_PATH,
        buildSoap11UploadMessage(
          'Zorvat_UploadAttachment',
          withDetails({
            eModule: 'IM',
            TicketID: 1042,
            AttachmentFileName: 'a.txt',
          }),
          'aGk=',
        ),
        SoapContentType.soap11Upload,
      ),
    ];
    for (const reply of replies) {
      expect(reply.status).toBe(401);
      expect(() => readSoapReply(reply)).toThrow(/^Unauthorized: .*Sign in/);
    }
    // A refused upload must leave nothing in the store.
    expect(
      demo.state.attachments.find({
        fileName: 'a.txt',
        eModule: 'IM',
        ticketId: 1042,
      }),
    ).toBeUndefined();
  });

  it('refuses a file above 10 MB by its size alone', async () => {
    // The handler itself, so that no 14 MB message has to be built and parsed.
    const uploadDirectly = async (fileBase64: string) => {
      // Calls the handler with the parameters an upload message would give it. If it is missing or
      // returns nothing, the result is an empty object and the expectations below fail.
      const params = {
        eModule: 'IM',
        TicketID: 1042,
        AttachmentFileName: 'a.pdf',
      };
      const handler = attachmentOperations['Zorvat_UploadAttachment'];
      const result = await handler?.({
        state: demo.state,
        params,
        operation: 'Zorvat_UploadAttachment',
        request: {
          version: '1.1',
          operation: 'Zorvat_UploadAttachment',
          params,
          proxyDetails: { LoginUID: 1001, TokenID: token },
          fileBase64,
        },
      });
      return JSON.parse(result ?? '{}');
    };
    // 10 MiB is 10,485,760 bytes. One byte more needs 3,495,254 groups of four characters, or
    // 13,981,016 in all, and without padding that length stands for 10,485,762 bytes.
    const MiB = 1024 * 1024;
    // Not Base64 at all, so only a size check made first answers this way.
    const tooLarge = '#'.repeat(Math.ceil((10 * MiB + 1) / 3) * 4);
    expect(await uploadDirectly(tooLarge)).toMatchObject({
      Message: expect.stringMatching(/^Invalid file size/),
      Output: null,
    });
    // Exactly 10 MiB encodes to 13,981,016 characters as well, the same length as `tooLarge`. The
    // difference is the two "=" at its end: 10,485,762 less 2 is 10,485,760, which is still
    // allowed. A size check that ignored padding would refuse this file.
    const exactly = Buffer.alloc(10 * MiB).toString('base64');
    expect((await uploadDirectly(exactly)).Output).toBe('Success');
  });

  it('keeps a grid cell apart by row and control, with the ticket id as sent', async () => {
    // Temporary request ids the server gave out with a form.
    demo.state.attachments.handOut('TMP-5', 1001);
    demo.state.attachments.handOut('TMP-6', 1001);
    const cell = Buffer.from('cell of row 2').toString('base64');
    // The row is sent as the text "2" here and asked for as the number 2 below, so the store has
    // to treat the two as the same row.
    const stored = await post(
      ATTACHMENT_SERVICE_PATH + '?wsdl',
      buildSoap11UploadMessage(
        'Zorvat_UploadAttachmentWithControlId',
        block({
          eModule: 'SR_Dynamic',
          TicketID: 'TMP-5',
          controlid: 31,
          rowid: '2',
          IsMultivalued: true,
          AttachmentFileName: 'cell.pdf',
        }),
        cell,
      ),
      SoapContentType.soap11Upload,
    );
    expect(JSON.parse(readSoapReply(stored)).Message).toMatch(/Success/);
    const cellFile = (rowid: number, TicketID: unknown = 'TMP-5') =>
      post(
        ATTACHMENT_SERVICE_PATH + '?wsdl',
        buildSoap12Message(
          'Zorvat_GetAttachmentForControl',
          block({
            AttachmentFileName: 'cell.pdf',
            eModule: 'SR_Dynamic',
            TicketID,
            rowid,
            controlid: 31,
          }),
        ),
        SoapContentType.soap12,
      );
    expect(readSoapReply(await cellFile(2))).toBe(cell);
    expect(readSoapReply(await cellFile(3))).toBe('');
    // TMP-6 was also handed out to this user, so the request is allowed and simply finds no file.
    // With an id that was not handed out it would be refused instead.
    expect(readSoapReply(await cellFile(2, 'TMP-6'))).toBe('');
    // A ticket upload sends its id as text; the download as a number.
    await post(
      ATTACHMENT_SERVICE_PATH + '?wsdl',
      buildSoap11UploadMessage(
        'Zorvat_UploadAttachment',
        block({
          eModule: 'IM',
          TicketID: '1042',
          AttachmentFileName: 'n.txt',
        }),
        'aGk=',
      ),
      SoapContentType.soap11Upload,
    );
    // fetchFile asks with the number 1042, while the upload above sent "1042".
    expect(readSoapReply(await fetchFile('n.txt'))).toBe('aGk=');
  });

  it('stores an upload whose connection a reset-after-body fault then resets, and answers the next one', async () => {
    // No `times` is given, so the fault is used up by one call.
    await post(
      '/__demo/fault',
      JSON.stringify({
        operation: 'Zorvat_UploadAttachment',
        kind: 'reset-after-body',
      }),
      'application/json',
    );
    await expect(upload('lost-reply.txt', 'aGk=')).rejects.toThrow();
    // The client saw a failure although the file was kept. A lost reply therefore does not mean
    // that nothing was stored, and sending the file again, as below, has to be accepted.
    expect(readSoapReply(await fetchFile('lost-reply.txt'))).toBe('aGk=');
    expect((await upload('lost-reply.txt', 'aGk=')).status).toBe(200);
  });

  // The path, markup and control character names all end in .txt, so a check of the extension
  // alone would accept them. In " ..txt" the part before the last dot is a blank and a dot, which
  // counts as no name.
  it.each([
    ['a path in the name', '../../etc/passwd.txt', 'aGk=', /Invalid file name/],
    ['a backslash path', '..\\boot.ini.txt', 'aGk=', /Invalid file name/],
    ['markup in the name', '<img src=x>.txt', 'aGk=', /Invalid file name/],
    ['a control character', 'a\u0007b.txt', 'aGk=', /Invalid file name/],
    ['an empty name', '', 'aGk=', /Invalid file name/],
    ['only an extension', '.txt', 'aGk=', /Invalid file name/],
    ['only dots and blanks before it', ' ..txt', 'aGk=', /Invalid file name/],
    [
      'a zero-byte file',
      'empty.txt',
      '',
      /Invalid file content: the file is empty/,
    ],
    [
      'a type the server does not allow',
      'run.exe',
      'aGk=',
      /Invalid file type.*pdf, png, jpg, docx, xlsx, txt/,
    ],
    [
      'content that is not Base64',
      'notes.txt',
      'not base64!',
      /Invalid file content/,
    ],
  ])('refuses an upload with %s', async (_name, fileName, base64, message) => {
    // Comparing the count before and after shows that the refused file was not stored under some
    // other name either.
    const before = demo.state.attachments.size;
    const reply = JSON.parse(readSoapReply(await upload(fileName, base64)));
    expect(reply.Message).toMatch(message);
    expect(reply.Output).toBeNull();
    expect(demo.state.attachments.size).toBe(before);
  });

  // The counterpart to the refusals above: umlauts, brackets, blanks and several dots are allowed.
  // The type of "a.b.c.pdf" has to be taken from its last dot.
  it.each(['Übersicht (v2).pdf', 'IMG_2024-05-02 09.14.txt', 'a.b.c.pdf'])(
    'keeps a file named %s',
    async (fileName) => {
      const reply = JSON.parse(readSoapReply(await upload(fileName, 'aGk=')));
      expect(reply.Output).toBe('Success');
      expect(readSoapReply(await fetchFile(fileName))).toBe('aGk=');
    },
  );

  // Built before the session opens: each test puts its live token in. With
  // a live session the service reads the message, so its refusal is the
  // parser's and not the session check's.
  const LIVE_TOKEN = 'live-token';
  const message = buildSoap12Message(
    'Zorvat_GetAttachment',
    block({ AttachmentFileName: 'x.pdf' }, { TokenID: LIVE_TOKEN }),
  );
  // The row whose block is not JSON holds no token at all and still expects 400, so unreadable
  // JSON is reported ahead of a missing session. The 200,000 nested elements would exhaust the
  // call stack of a parser that recurses once per level.
  it.each([
    ['a JSON content type', message, 'application/json'],
    [
      'a SOAP 1.1 content type on a 1.2 envelope',
      message,
      SoapContentType.soap11Upload,
    ],
    ['malformed XML', message.slice(0, -20), SoapContentType.soap12],
    [
      'a DOCTYPE',
      message.replace('?>', '?><!DOCTYPE x [<!ENTITY a "b">]>'),
      SoapContentType.soap12,
    ],
    [
      'another namespace',
      message.replaceAll('http://tempuri.org/', 'http://example.com/'),
      SoapContentType.soap12,
    ],
    [
      'a block that is not JSON',
      buildSoap12Message('Zorvat_GetAttachment', '{oops'),
      SoapContentType.soap12,
    ],
    [
      'an element named __proto__',
      message.replace(
        '</tns:Zorvat',
        '<__proto__><a>1</a></__proto__></tns:Zorvat',
      ),
      SoapContentType.soap12,
    ],
    [
      'an element named constructor',
      message.replace(
        '</tns:Zorvat',
        '<constructor>x</constructor></tns:Zorvat',
      ),
      SoapContentType.soap12,
    ],
    [
      'elements nested 200,000 deep',
      message.replace(
        '</tns:Zorvat',
        `${'<a>'.repeat(200_000)}${'</a>'.repeat(200_000)}</tns:Zorvat`,
      ),
      SoapContentType.soap12,
    ],
  ])('answers a message with %s with 400', async (_name, body, contentType) => {
    // Swaps the placeholder for the live token. A body without the placeholder goes out unchanged.
    const reply = await post(
      ATTACHMENT_SERVICE_PATH,
      body.replace(LIVE_TOKEN, token),
      contentType,
    );
    expect(reply.status).toBe(400);
    // The refusal has to be a single line, which a stack trace would not be.
    expect(reply.body).not.toContain('\n');
    expect(() => readSoapReply(reply)).toThrow(/^Invalid Request: /);
  });

  // The block carries a live token, so the call gets past the session check and fails on its name.
  // This service answers with status 500 and a fault, where the JSON service puts an Errors text
  // in its document.
  it('answers an unknown operation with a SOAP fault', async () => {
    const reply = await post(
      ATTACHMENT_SERVICE_PATH,
      buildSoap12Message('Zorvat_Nothing', block({})),
      SoapContentType.soap12,
    );
    expect(reply.status).toBe(500);
    expect(reply.body).toContain('Zorvat_Nothing');
  });

  it('describes itself at ?wsdl', async () => {
    const response = await fetch(`${base}${ATTACHMENT_SERVICE_PATH}?wsdl`);
    expect(await response.text()).toContain(
      '<wsdl:operation name="Zorvat_UploadAttachment">',
    );
  });
});

describe('attachment access', () => {
  const ALEX = 1001;
  const PRIYA = 1002;
  // Refilled before each test, since sessions belong to one server instance. blockOf() looks the
  // token up when it is called.
  const tokens = new Map<number, string>();
  beforeEach(async () => {
    await start();
    for (const user of [ALEX, PRIYA])
      tokens.set(user, demo.state.sessions.start(user));
    // A file of alex's request that has reached priya's approval level.
    demo.state.attachments.put({
      AttachmentFileName: 'quote.pdf',
      eModule: 'ServiceRequest',
      TicketID: 1112,
      base64: 'cXVvdGU=',
    });
  });

  const blockOf = (user: number, extra: Record<string, unknown>) =>
    JSON.stringify({
      _ProxyDetails: {
        ...proxy,
        LoginUID: user,
        OrgID: '1',
        TokenID: tokens.get(user),
      },
      ...extra,
    });
  // The presence of `rowid` selects the operation for a form control's file.
  const download = (user: number, extra: Record<string, unknown>) =>
    post(
      ATTACHMENT_SERVICE_PATH,
      buildSoap12Message(
        'rowid' in extra
          ? 'Zorvat_GetAttachmentForControl'
          : 'Zorvat_GetAttachment',
        blockOf(user, extra),
      ),
      SoapContentType.soap12,
    );
  // Here `controlid` decides, so a form file without a row also goes to the control operation. The
  // file name comes after `extra` and overrides the one in the case, which makes each upload a new
  // file.
  const upload = (user: number, extra: Record<string, unknown>) =>
    post(
      ATTACHMENT_SERVICE_PATH,
      buildSoap11UploadMessage(
        'controlid' in extra
          ? 'Zorvat_UploadAttachmentWithControlId'
          : 'Zorvat_UploadAttachment',
        blockOf(user, { ...extra, AttachmentFileName: 'new-notes.txt' }),
        'bm90ZXM=',
      ),
      SoapContentType.soap11Upload,
    );

  // Has no module and no ticket, so that cases can leave out either or both.
  const vpnLog = { AttachmentFileName: 'vpn-error-log.txt' };
  // Has both `rowid` and `controlid`, so download() and upload() each choose their control
  // operation.
  const dockQuote = {
    AttachmentFileName: 'dock-quote.pdf',
    eModule: 'SR_Dynamic',
    TicketID: 5501,
    rowid: 4,
    controlid: 8203,
  };
  // Description, user, request fields, and the refusal to expect; null means the request is
  // allowed.
  type Case = [string, number, Record<string, unknown>, RegExp | null];
  // Download and upload share this table, so one access rule has to hold for both. With module and
  // ticket both missing, the module is the one reported. An unknown ticket gets the same text as
  // someone else's, so the answer does not reveal whether the ticket exists. Ticket ids count
  // within their module: a request's id is refused under IM.
  const cases: Case[] = [
    [
      'the incident caller',
      ALEX,
      { ...vpnLog, eModule: 'IM', TicketID: 1042 },
      null,
    ],
    [
      'the requester',
      ALEX,
      {
        AttachmentFileName: 'quote.pdf',
        eModule: 'ServiceRequest',
        TicketID: 1112,
      },
      null,
    ],
    [
      'an approver the request reached',
      PRIYA,
      {
        AttachmentFileName: 'quote.pdf',
        eModule: 'ServiceRequest',
        TicketID: 1112,
      },
      null,
    ],
    ['the uploader of a form file before its request', ALEX, dockQuote, null],
    [
      "another user, on alex's incident",
      PRIYA,
      { ...vpnLog, eModule: 'IM', TicketID: 1042 },
      /not authorised/,
    ],
    [
      "another user, on priya's incident",
      ALEX,
      { ...vpnLog, eModule: 'IM', TicketID: 1050 },
      /not authorised/,
    ],
    ["another user, on alex's form file", PRIYA, dockQuote, /not authorised/],
    [
      'an approver the request has not reached',
      PRIYA,
      {
        AttachmentFileName: 'quote.pdf',
        eModule: 'ServiceRequest',
        TicketID: 1141,
      },
      /not authorised/,
    ],
    ['no ticket', PRIYA, { ...vpnLog, eModule: 'IM' }, /TicketID is required/],
    ['no module', PRIYA, { ...vpnLog, TicketID: 1042 }, /eModule is required/],
    ['the name alone', PRIYA, vpnLog, /eModule is required/],
    [
      'an unknown ticket',
      ALEX,
      { ...vpnLog, eModule: 'IM', TicketID: 99999 },
      /not authorised/,
    ],
    [
      'an unknown form id',
      ALEX,
      { ...dockQuote, TicketID: 'TMP-404' },
      /not authorised/,
    ],
    [
      'another module',
      ALEX,
      { ...vpnLog, eModule: 'HR_Documents', TicketID: 1042 },
      /Invalid eModule/,
    ],
    [
      'a request id under the incident module',
      ALEX,
      { ...vpnLog, eModule: 'IM', TicketID: 1141 },
      /not authorised/,
    ],
  ];

  it.each(cases)(
    'download by %s: served, or refused with a fault',
    async (_name, user, extra, refusal) => {
      const reply = await download(user, extra);
      if (refusal === null) {
        expect(reply.status).toBe(200);
        // The empty text would mean a missing file, so it must not pass for a served one.
        expect(readSoapReply(reply)).not.toBe('');
      } else {
        // A signed-in user without access gets a fault with status 500; 401 is for a missing or
        // wrong session.
        expect(reply.status).toBe(500);
        expect(reply.body).toMatch(refusal);
        expect(reply.body).not.toMatch(/VPN client|Quote 77|cXVvdGU/);
      }
    },
  );

  it.each(cases)(
    'upload by %s: stored, or refused with a fault and nothing written',
    async (_name, user, extra, refusal) => {
      const before = demo.state.attachments.size;
      const reply = await upload(user, extra);
      if (refusal === null) {
        expect(JSON.parse(readSoapReply(reply)).Output).toBe('Success');
        // Exactly one more file, since the name upload() uses is not yet stored for that ticket.
        expect(demo.state.attachments.size).toBe(before + 1);
      } else {
        expect(reply.status).toBe(500);
        expect(reply.body).toMatch(refusal);
        expect(demo.state.attachments.size).toBe(before);
      }
    },
  );

  it("files a new request's form files under the slots and the temporary id the server gave out", async () => {
    // The request's upload slot 5007 belongs to its caller. An upload that gives 5007 as its
    // ticket has to be traced back through the slot to request 1200 and its caller.
    demo.state.serviceRequests.add({
      TicketID: 1200,
      Caller: ALEX,
      UploadControlUID: [{ UID: 5007 }],
    });
    demo.state.attachments.handOut('TMP-9', ALEX);
    // The slot id is sent as text although the request holds it as a number.
    const slot = { eModule: 'SR_Dynamic', TicketID: '5007', controlid: 8 };
    const draft = {
      eModule: 'SR_Dynamic',
      TicketID: 'TMP-9',
      controlid: 31,
      rowid: '1',
    };
    // Each target is tried by its owner and by the other user. Neither the slot nor the temporary
    // id grants access by itself.
    for (const [user, extra, stored] of [
      [ALEX, slot, true],
      [PRIYA, slot, false],
      [ALEX, draft, true],
      [PRIYA, draft, false],
    ] as const) {
      const reply = await upload(user, extra);
      expect(reply.status).toBe(stored ? 200 : 500);
    }
    // Names the file as upload() stored it and asks for row 1 as a number, where the upload sent
    // "1".
    const cell = { ...draft, AttachmentFileName: 'new-notes.txt', rowid: 1 };
    expect(readSoapReply(await download(ALEX, cell))).toBe('bm90ZXM=');
    expect((await download(PRIYA, cell)).status).toBe(500);
  });

  it('refuses uploads of published pictures but serves them to anyone signed in', async () => {
    const picture = {
      AttachmentFileName: 'laptop.png',
      eModule: 'AM_Category',
      TicketID: 11,
    };
    // The other user has no tie to this picture, yet may read it: published pictures need a
    // session and no ownership.
    expect(readSoapReply(await download(PRIYA, picture))).not.toBe('');
    const reply = await upload(ALEX, picture);
    expect(reply.status).toBe(500);
    expect(reply.body).toMatch(/cannot be uploaded/);
  });
});

describe('test routes', () => {
  const json = (path: string, value: unknown) =>
    post(path, JSON.stringify(value), 'application/json');

  it('resets to a scenario, clearing the log and the faults', async () => {
    // Starts with encryption off, so the `true` in the reset reply must come from the scenario.
    await start({ encryptionEnabled: false });
    await json('/__demo/fault', {
      operation: '*',
      kind: 'status',
      status: 500,
    });
    // Puts an entry in the log, so that the reset has something to clear.
    await postJson(configRequest, false);
    const reset = await json('/__demo/reset', { scenario: 'encryption-on' });
    expect(JSON.parse(reset.body)).toEqual({
      scenario: 'encryption-on',
      encryptionEnabled: true,
    });
    expect(demo.requests).toEqual([]);
    expect((await postJson(configRequest, true)).status).toBe(200);
    // Lists just the one service call made since the reset: calls to the test routes are not
    // logged themselves.
    expect(await (await fetch(`${base}/__demo/requests`)).json()).toEqual([
      {
        operation: 'GetMobileAppConfigDetails',
        encrypted: true,
        transport: 'json',
      },
    ]);
    expect((await json('/__demo/reset', { scenario: 'nope' })).status).toBe(
      400,
    );
  });

  it.each([
    [
      'status',
      { kind: 'status', status: 403, body: 'no entry' },
      { status: 403, body: 'no entry' },
    ],
    [
      'errors',
      { kind: 'errors', errors: 'Refused <b>now</b>' },
      { status: 200, body: expect.stringContaining('Refused <b>now</b>') },
    ],
    [
      'unreadable',
      { kind: 'unreadable' },
      { status: 200, body: '<html><body>Service Unavailable</body></html>' },
    ],
  ])(
    'plays a %s fault for the given number of calls',
    async (_name, fault, expected) => {
      await start();
      await json('/__demo/fault', {
        operation: 'GetMobileAppConfigDetails',
        times: 2,
        ...fault,
      });
      // These two calls use up `times: 2`, so the third one below meets no fault.
      for (let i = 0; i < 2; i++) {
        expect(await postJson(configRequest, false)).toMatchObject(expected);
      }
      expect((await postJson(configRequest, false)).status).toBe(200);
    },
  );

  it('carries a call out and resets its connection instead of answering, once', async () => {
    await start();
    await json('/__demo/fault', {
      operation: 'GetMobileAppConfigDetails',
      kind: 'reset-after-body',
    });
    // Turns the rejection into a value so that both its class and its cause can be checked. Node's
    // fetch reports a network failure as a TypeError and keeps the socket error in `cause`.
    const failure: unknown = await postJson(configRequest, false).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).toMatchObject({ cause: { code: 'ECONNRESET' } });
    expect((await postJson(configRequest, false)).status).toBe(200);
    // Two entries: the call whose connection was reset was carried out and logged like the
    // answered one.
    expect(demo.requests.map((r) => r.operation)).toEqual([
      'GetMobileAppConfigDetails',
      'GetMobileAppConfigDetails',
    ]);
  });

  it("plays a dynamic call's fault set under its procedure on that procedure only, and a plain one on any", async () => {
    await start();
    const token = demo.state.sessions.start(1001);
    // Every such call has the same outer service name, and the procedure stands in the inner
    // block. That block is sent as JSON text here, not as an object.
    const dynamic = (procedure: string) =>
      postJson(
        {
          ServiceName: 'ADM_Get_DynamicWebServiceResult',
          _EncryptCommonParameters: JSON.stringify({
            _ProxyDetails: {
              ...proxy,
              LoginUID: 1001,
              OrgID: '1',
              TokenID: token,
            },
            ServiceName: procedure,
          }),
        },
        false,
      );
    await json('/__demo/fault', {
      operation: 'ADM_Get_DynamicWebServiceResult/USP_ZORVAT_Mobile_Menus',
      kind: 'status',
      status: 500,
      body: 'boom',
    });
    // A call to another procedure goes through and does not use up the waiting fault, which the
    // next line then meets.
    expect((await dynamic('USP_GetMobileAppStudioConfiguration')).status).toBe(
      200,
    );
    expect((await dynamic('USP_ZORVAT_Mobile_Menus')).status).toBe(500);
    expect((await dynamic('USP_ZORVAT_Mobile_Menus')).status).toBe(200);
    // Without a procedure after the name, the fault applies to whichever dynamic call comes next.
    await json('/__demo/fault', {
      operation: 'ADM_Get_DynamicWebServiceResult',
      kind: 'status',
      status: 503,
      body: 'down',
    });
    expect((await dynamic('USP_ZORVAT_Mobile_Menus')).status).toBe(503);
  });

  it('drops the connection or answers late', async () => {
    await start();
    await json('/__demo/fault', {
      operation: 'GetMobileAppConfigDetails',
      kind: 'drop',
    });
    await expect(postJson(configRequest, false)).rejects.toThrow();
    await json('/__demo/fault', {
      operation: 'Zorvat_GetAttachment',
      kind: 'slow',
      delayMs: 150,
    });
    const started = Date.now();
    const slow = await post(
      ATTACHMENT_SERVICE_PATH,
      buildSoap12Message(
        'Zorvat_GetAttachment',
        JSON.stringify({
          _ProxyDetails: {
            LoginUID: 1001,
            TokenID: demo.state.sessions.start(1001),
          },
          AttachmentFileName: 'a.txt',
          eModule: 'IM',
          TicketID: 1042,
        }),
      ),
      SoapContentType.soap12,
    );
    expect(slow.status).toBe(200);
    // The limit is a little under the 150 ms asked for, as timers and the clock round to whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each row has one bad field, and the refusal has to name that field. The last row shows that a
  // fault must play at least once.
  it.each([
    [{ operation: 'X', kind: 'status', status: 418 }, /status/],
    [{ operation: '', kind: 'drop' }, /operation/],
    [{ operation: 'X', kind: 'explode' }, /kind/],
    [{ operation: 'X', kind: 'errors' }, /errors/],
    [{ operation: 'X', kind: 'slow', delayMs: -1 }, /delayMs/],
    [{ operation: 'X', kind: 'drop', times: 0 }, /times/],
  ])('refuses the fault %j', async (fault, message) => {
    await start();
    const reply = await json('/__demo/fault', fault);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatch(message);
  });

  it('do not exist unless the server was started for tests', async () => {
    await start({ testRoutes: false });
    expect((await json('/__demo/reset', {})).status).toBe(404);
    // A path without an extension, such as /home, gets the index page. This one must be 404 even
    // so, and not fall through to the app.
    expect((await fetch(`${base}/__demo/requests`)).status).toBe(404);
  });
});

describe('the built app', () => {
  beforeEach(() => start());
  const get = async (path: string) => {
    const response = await fetch(base + path);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: await response.text(),
    };
  };

  // Paths without an extension get the index page, so that the app can route them itself; a
  // missing script is 404, as HTML would not run as one. fetch resolves "%2e%2e/" before sending,
  // so the server sees /demo-secret.txt, while "..%2f" arrives intact and has to be stopped after
  // decoding. "%E0%A4%A" ends in a cut-off escape and "%00" decodes to a null character: both are
  // 400.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/home', 200, 'text/html; charset=utf-8'],
    ['/incidents/INC-1042', 200, 'text/html; charset=utf-8'],
    ['/assets/app-1a2b.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/%2e%2e/demo-secret.txt', 404, 'text/plain; charset=utf-8'],
    ['/..%2fdemo-secret.txt', 404, 'text/plain; charset=utf-8'],
    ['/link.txt', 404, 'text/plain; charset=utf-8'],
    ['/%E0%A4%A', 400, 'text/plain; charset=utf-8'],
    ['/a%00.js', 400, 'text/plain; charset=utf-8'],
  ])('GET %s → %i %s', async (path, status, type) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ status, type });
    expect(reply.body).not.toContain('outside');
  });

  it('says so when the app is not built', async () => {
    // The setup has already started a server. It is closed first because the teardown will close
    // just the one that replaces it.
    await demo.close();
    demo = new DemoServer({
      passphrase,
      distDir: join(dist, 'none'),
      encryptionEnabled: true,
      testRoutes: false,
    });
    // The new server has its own port, so `base` has to be set again before get() is used.
    base = await demo.listen(0);
    expect((await get('/')).status).toBe(503);
  });
});
