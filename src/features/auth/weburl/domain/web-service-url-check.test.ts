import { describe, expect, it } from 'vitest';

import { isValidWebServiceUrl } from '@/features/auth/weburl/domain/web-service-url-check';

describe('isValidWebServiceUrl', () => {
  it.each([
    'http://demo.zorvat.com/',
    'https://demo.zorvat.com/itsm/',
    'ftp://files.example.org',
    'HTTP://demo.zorvat.com/',
    'Https://demo.zorvat.com/',
    'http://localhost:8787/',
    'http://127.0.0.1:8787/',
    'http://[::1]:8787/',
    'http://[2001:db8::7]/',
    'http://[::ffff:192.168.0.1]/',
    'http://user:secret@host.example.com/',
    'http://host.example.com:1/',
    'http://host.example.com:65535/',
    'https://My-Server.Example.com/',
    'http://a--b.example.com/',
    'https://demo.zorvat.com/?q=1#top',
  ])('accepts %s', (address) => {
    expect(isValidWebServiceUrl(address)).toBe(true);
  });

  it.each([
    ['empty text', ''],
    ['no scheme', 'demo.zorvat.com/'],
    ['scheme without "://"', 'http:demo.zorvat.com'],
    ['other scheme', 'file://demo.zorvat.com/'],
    ['wholly in capitals', 'HTTPS://DEMO.ZORVAT.COM/'],
    ['capitals in the top-level domain', 'https://demo.zorvat.COM/'],
    ['mailto', 'mailto:someone@example.com'],
    ['port 0', 'http://demo.zorvat.com:0/'],
    ['port 70000', 'http://demo.zorvat.com:70000/'],
    ['port with letters', 'http://demo.zorvat.com:80a/'],
    ['empty port', 'http://demo.zorvat.com:/'],
    ['space in the path', 'http://demo.zorvat.com/my path/'],
    ['space in the query', 'http://demo.zorvat.com/?q=a b'],
    ['space in the fragment', 'http://demo.zorvat.com/#a b'],
    ['single-label host', 'http://intranet/'],
    ['one-letter top-level domain', 'http://demo.zorvat.c/'],
    ['digits in the top-level domain', 'http://demo.zorvat.c0m/'],
    ['underscore in a label', 'http://my_server.example.com/'],
    ['"---" in a label', 'http://a---b.example.com/'],
    ['label starting with a hyphen', 'http://-a.example.com/'],
    ['label ending with a hyphen', 'http://a-.example.com/'],
    ['IPv4 part above 255', 'http://256.1.1.1/'],
    ['IPv6 without brackets', 'http://::1/'],
    ['IPv6 with too many groups', 'http://[1:2:3:4:5:6:7:8:9]/'],
    ['empty user', 'http://@host.example.com/'],
    ['space in the user part', 'http://a b@host.example.com/'],
    ['too long', `http://a.example.com/${'x'.repeat(2070)}`],
  ])('rejects %s', (_case, address) => {
    expect(isValidWebServiceUrl(address)).toBe(false);
  });
});
