/*
 * Renders the details screen and checks what the user ends up seeing: the first article row, the
 * empty text, a failure with its retry, and links handed to the launcher. The first group goes
 * through `show`, which puts a real bloc, use case and repository on top of scripted HTTP replies,
 * so a reply is parsed on its way to the screen. The second group replaces the repository with a
 * plain object whose load fails once and then succeeds. Scripted replies are used up in order, one
 * for each load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { bindSessionEvents } from '@/core/routes/session-events';
import type { ScriptedStep } from '@/platform/http/fake-http-transport';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake-url-launcher';
import { GetKnowledgeArticleDetailsResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/models/get-knowledge-article-details-response-dao-impl';
import { GetKnowledgeArticleDetailsRepositoryImpl } from '@/features/knowledge_management/get_knowledge_article_details/data/repositories/get-knowledge-article-details-repository-impl';
import { GetKnowledgeArticleDetailsListUseCase } from '@/features/knowledge_management/get_knowledge_article_details/domain/usecases/get-knowledge-article-details-list-use-case';
import { GetKnowledgeArticleDetailsBloc } from '@/features/knowledge_management/get_knowledge_article_details/presentation/bloc/get-knowledge-article-details-bloc';
import { GetKnowledgeArticleDetailsScreen } from '@/features/knowledge_management/get_knowledge_article_details/presentation/pages/get-knowledge-article-details-page';
import {
  failOnceThen,
  loadFailureKinds,
} from '@/test-support/load-failure-kinds';
import {
  articleListStack,
  outputReply,
} from '@/features/knowledge_management/testing/knowledge-test-stack';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The binding outlives a rendered screen, so a logout spy bound in one test has to be removed
  // before the next.
  bindSessionEvents(null);
  vi.restoreAllMocks();
});

/**
 * Category is filled in so that a test can check that it stays off the page.
 */
const row = (id: number, subject: string, body: string) => ({
  KB_ID: id,
  KB_Subject: subject,
  KB_Details: body,
  Category: 'Network',
  Status: 'Published',
});
/**
 * Called without rows, this is the reply for an article that does not exist. The rating of 4.5 is
 * there only so that its absence from the page can be checked.
 */
const article = (...rows: unknown[]) =>
  outputReply({
    KnowledgeArticle: { KM_ArticleDetails: rows, AverageRating: '4.5' },
  });

/**
 * Each step answers one load, so a test that taps Retry must pass one more step for each tap. The
 * launcher and the transport are returned to let a test see what was opened and posted.
 */
function show(...steps: ScriptedStep[]) {
  const { details, transport } = articleListStack(...steps);
  const launcher = new FakeUrlLauncher();
  const bloc = new GetKnowledgeArticleDetailsBloc(
    new GetKnowledgeArticleDetailsListUseCase(
      new GetKnowledgeArticleDetailsRepositoryImpl(details),
    ),
  );
  render(
    <GetKnowledgeArticleDetailsScreen
      kBId="1024"
      createBloc={() => bloc}
      launcher={launcher}
    />,
  );
  return { launcher, transport };
}

// Rendering many cards is slow on a busy machine; nothing here measures time.
describe('the article details page', { timeout: 30_000 }, () => {
  it('shows the first row only: its subject as text and its body sanitised, nothing else', async () => {
    show(
      article(
        row(
          1024,
          '<b>VPN</b> token',
          '<p>See <a href="https://help.example.com/vpn">guide</a></p><img src=x onerror="alert(1)"><script>alert(2)</script>',
        ),
        row(1025, 'Second row', '<p>Not shown</p>'),
      ),
    );
    const subject = await screen.findByTestId(
      'knowledge-article-details.subject',
    );
    // The tags must come out as literal characters. If the subject were parsed as HTML, the text
    // would be "VPN token".
    expect(subject.textContent).toBe('<b>VPN</b> token');
    const body = screen.getByTestId('knowledge-article-details.body');
    // The whole markup is compared, so this also shows that the image and the script are gone as
    // elements, while the link keeps its address.
    expect(body.innerHTML).toBe(
      '<p>See <a href="https://help.example.com/vpn">guide</a></p>',
    );
    const page = screen.getByTestId('knowledge-article-details');
    expect(page.textContent).not.toContain('Second row');
    expect(page.textContent).not.toContain('Network');
    expect(page.textContent).not.toContain('4.5');
    expect(
      screen.getByTestId('knowledge-article-details.app-bar.title').textContent,
    ).toBe('Knowledge Article Details - 1024');
  });

  // The second column is the launcher's full record after one tap. A relative link such as
  // /kb/1025 has no place outside the app, so it must launch nothing and leave only a warning.
  it.each([
    ['https://help.example.com/vpn', ['https://help.example.com/vpn']],
    ['mailto:servicedesk@example.com', ['mailto:servicedesk@example.com']],
    ['/kb/1025', []],
  ])(
    'a tap on a link to %s opens %j outside, never inside the app',
    async (href, launched) => {
      const warn = vi
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const { launcher } = show(
        article(row(1024, 'VPN', `<a href="${href}">link</a>`)),
      );
      const link = await screen.findByText('link');
      // Built by hand so that `defaultPrevented` can be read afterwards. Without `cancelable`,
      // `preventDefault` would have no effect; without `bubbles`, a listener on an ancestor would
      // not hear the click.
      const click = new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
      });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      // For the relative link the expected list is empty and this passes at once, so the wait for
      // the warning below is what proves that the tap was handled.
      await waitFor(() => expect(launcher.launched).toEqual(launched));
      if (launched.length === 0)
        await waitFor(() =>
          expect(warn).toHaveBeenCalledWith(`Could not launch ${href}`),
        );
    },
  );

  // An empty list is a successful load, so it must end on the empty text and not on the failure
  // view.
  it('shows "No Article" for an article the server does not have', async () => {
    show(article());
    expect(
      (await screen.findByTestId('knowledge-article-details.empty'))
        .textContent,
    ).toBe('No Article');
  });

  it('shows a failure in the body and loads again on a tap; a login elsewhere forces the logout', async () => {
    const forceLogout = vi.fn();
    bindSessionEvents({ forceLogout, loggedOut: () => Promise.resolve() });
    // Three replies for three loads: an id sent as text, which fails to parse; a login elsewhere;
    // and a good article. The second body is JSON inside a JSON string, hence the double
    // `stringify`.
    const { transport } = show(
      outputReply({
        KnowledgeArticle: { KM_ArticleDetails: [{ KB_ID: '12' }] },
      }),
      {
        reply: {
          status: 200,
          body: JSON.stringify(
            JSON.stringify({ Errors: 'MULTI_LOGIN_LOGOUT' }),
          ),
        },
      },
      article(row(1024, 'VPN', '<p>Body</p>')),
    );
    const failure = await screen.findByTestId(
      'knowledge-article-details.failure.message',
    );
    expect(failure.textContent).not.toBe('');
    fireEvent.click(
      screen.getByTestId('knowledge-article-details.failure.retry'),
    );
    // The logout is a spy that navigates nowhere, so the screen stays mounted and can offer Retry
    // once more.
    await waitFor(() =>
      expect(forceLogout).toHaveBeenCalledWith(
        'You have logged in from another device.',
      ),
    );
    fireEvent.click(
      await screen.findByTestId('knowledge-article-details.failure.retry'),
    );
    expect(
      (await screen.findByTestId('knowledge-article-details.subject'))
        .textContent,
    ).toBe('VPN');
    // One post for the first load and one for each of the two taps; no load repeats by itself.
    expect(transport.posts).toHaveLength(3);
  });
});

describe(
  'the article details page when its load fails',
  { timeout: 30_000 },
  () => {
    it.each(loadFailureKinds)(
      'ends a load that failed (%s) on its text and Retry, and Retry shows the article',
      async (_kind, failure) => {
        // The first call ends in `failure` and the second returns the article. The article is
        // built with `fromJson` so that it has the same form as one read from a reply.
        const load = failOnceThen(failure, () =>
          GetKnowledgeArticleDetailsResponseDaoImpl.fromJson({
            KnowledgeArticle: {
              KM_ArticleDetails: [row(1024, 'VPN', '<p>Body</p>')],
            },
          }),
        );
        render(
          <GetKnowledgeArticleDetailsScreen
            kBId="1024"
            createBloc={() =>
              new GetKnowledgeArticleDetailsBloc(
                new GetKnowledgeArticleDetailsListUseCase({
                  getKnowledgeArticleDetails: load.call,
                }),
              )
            }
            launcher={new FakeUrlLauncher()}
          />,
        );
        expect(
          (
            await screen.findByTestId(
              'knowledge-article-details.failure.message',
            )
          ).textContent,
        ).toBe(failure.error);
        // A failed load must also leave the loading state, or the shimmer would stay beside or in
        // place of the failure.
        expect(
          screen.queryByTestId('knowledge-article-details.loading'),
        ).toBeNull();
        fireEvent.click(
          screen.getByTestId('knowledge-article-details.failure.retry'),
        );
        expect(
          (await screen.findByTestId('knowledge-article-details.subject'))
            .textContent,
        ).toBe('VPN');
        // Two calls are the failed load and the tap, so nothing retried in between.
        expect(load.calls).toBe(2);
      },
    );
  },
);
