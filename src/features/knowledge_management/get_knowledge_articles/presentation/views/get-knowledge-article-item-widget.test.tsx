/*
 * Checks the article card and its helpers for file name, date text and stars, using rows parsed
 * from server-style JSON instead of hand-made entities. The picture bloc is replaced by one that
 * records what it is asked for and answers null, so a test can tell both what was requested and
 * that nothing was. Dates are checked against a fixed current time, and the star widths against
 * the stylesheet's own text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GET_IMAGE_BLOC } from '@/core/common/get_image/get-image-dependency';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { sl } from '@/core/di/service-locator';
import { success } from '@/core/usecases/usecase';
import { GetKnowledgeArticleResponseDaoImpl } from '@/features/knowledge_management/get_knowledge_articles/data/models/get-knowledge-article-response-dao-impl';
import {
  articleDateText,
  GetKnowledgeArticleItemWidget,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/views/get-knowledge-article-item-widget';
import {
  MAX_STARS,
  starsOf,
} from '@/features/knowledge_management/get_knowledge_articles/presentation/views/rating-stars';

const asked: GetImageParams[] = [];
beforeEach(() => {
  // The array is shared by the tests, so requests left from an earlier card would break the exact
  // counts.
  asked.length = 0;
  sl.registerFactory(
    GET_IMAGE_BLOC,
    () =>
      new GetImageBloc({
        call: (params: GetImageParams) => {
          asked.push(params);
          return Promise.resolve(success(null));
        },
      }),
  );
});
afterEach(() => sl.reset());

/**
 * The second row leaves out the question, date and rating and has a null picture, which covers
 * missing keys as well as an explicit null.
 */
const [withPicture, bare] = GetKnowledgeArticleResponseDaoImpl.fromJson({
  KnowledgeArticles: [
    {
      TotalRows: 45,
      KB_ID: 1024,
      Question: 'Reset VPN token?',
      CreatedDate: '2024-05-02T09:15:00',
      KMImage: 'Uploads/KB/12/pic.png',
      AvgFeedback: 3.5,
    },
    { KB_ID: 1025, TotalRows: 45, KMImage: null },
  ],
}).knowledgeArticles;

// Rendering many cards is slow on a busy machine; nothing here measures time.
describe('the article card', { timeout: 30_000 }, () => {
  // "Uploads/KB/12/pic.png" is cut to "pic.png", and the id sent with it is the article's 1024,
  // not the 12 in the path.
  it('asks for the picture by its file name, the article id and the module, and opens the article on a tap', async () => {
    const onOpen = vi.fn();
    render(
      <GetKnowledgeArticleItemWidget
        row={withPicture!}
        onOpen={onOpen}
        now={new Date(2024, 4, 3, 8)}
      />,
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({
      attachmentFileName: 'pic.png',
      ticketID: 1024,
      module: 'KM_KB_Images',
    });
    expect(
      screen.getByTestId('knowledge-article.item.1024.question').textContent,
    ).toBe('Reset VPN token?');
    // Months count from 0, so the given time is 3 May 2024, 08:00. The article is less than 24
    // hours old, yet it reads "Yesterday" because calendar days are compared.
    expect(
      screen.getByTestId('knowledge-article.item.1024.date').textContent,
    ).toBe('Yesterday');
    expect(
      screen.getByRole('img', { name: 'Rated 3.5 out of 5' }),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('knowledge-article.item.1024'));
    // The handler receives the row itself, not just its id.
    expect(onOpen).toHaveBeenCalledWith(withPicture);
  });

  it('shows a row without picture, rating or date as the placeholder, no stars and "-"', async () => {
    render(<GetKnowledgeArticleItemWidget row={bare!} onOpen={() => {}} />);
    // Lets pending work run first; without this turn of the event loop, an empty list could merely
    // mean that the request had not been made yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
    expect(
      screen.getByTestId('knowledge-article.item.1025.image').dataset.state,
    ).toBe('placeholder');
    expect(
      screen.queryByTestId('knowledge-article.item.1025.stars'),
    ).toBeNull();
    expect(
      screen.getByTestId('knowledge-article.item.1025.date').textContent,
    ).toBe('-');
  });

  it('shows a hostile question as its characters', () => {
    const hostile = GetKnowledgeArticleResponseDaoImpl.fromJson({
      KnowledgeArticles: [
        { KB_ID: 7, Question: '<img src=x onerror="alert(1)">' },
      ],
    }).knowledgeArticles[0]!;
    const { container } = render(
      <GetKnowledgeArticleItemWidget row={hostile} onOpen={() => {}} />,
    );
    expect(
      screen.getByTestId('knowledge-article.item.7.question').textContent,
    ).toBe('<img src=x onerror="alert(1)">');
    // The text match alone would not rule out a parsed element, so the tree is searched for one as
    // well.
    expect(container.querySelector('img[onerror]')).toBeNull();
  });

  it.each([
    [3.5, '3.5'],
    [5, '5'],
    [0.2, '0.5'],
  ])('rating %j draws %s stars', (rating, stars) => {
    render(
      <GetKnowledgeArticleItemWidget
        row={
          GetKnowledgeArticleResponseDaoImpl.fromJson({
            KnowledgeArticles: [{ KB_ID: 9, AvgFeedback: rating }],
          }).knowledgeArticles[0]!
        }
        onOpen={() => {}}
      />,
    );
    expect(
      screen.getByTestId('knowledge-article.item.9.stars').dataset.stars,
    ).toBe(stars);
  });

  // The stylesheet needs one rule for each half step, as the width is looked up by the data-stars
  // value; a missing rule would leave that rating without its width.
  it('fills the stars of every rating a card can show, whole stars and the left half of a half one', () => {
    // The filled stars are a layer as wide as the rating: 15px a star, 7px a half.
    const css = readFileSync(
      join(import.meta.dirname, 'rating-stars.css'),
      'utf8',
    );
    // Counting in halves keeps the steps whole, from 1 (0.5 stars) to twice MAX_STARS. For 7
    // halves, stars is 3.5 and the width is 3 * 15 + 7 = 52px.
    for (let halves = 1; halves <= 2 * MAX_STARS; halves++) {
      const stars = halves / 2;
      const width = Math.floor(stars) * 15 + (halves % 2) * 7;
      expect(css).toMatch(
        new RegExp(
          `\\.rating-stars\\[data-stars='${stars}'\\]::before \\{\\s*width: ${width}px;`,
        ),
      );
    }
  });

  // Ratings go to the nearest half: 3.74 falls to 3.5 and 3.75 rises to 4. The ends are special:
  // 0.2 would round to 0 but still shows half a star, 7 is capped at 5, and null, zero and
  // negative ratings show none.
  it.each([
    [0, 0],
    [-1, 0],
    [null, 0],
    [0.2, 0.5],
    [3.5, 3.5],
    [3.74, 3.5],
    [3.75, 4],
    [4, 4],
    [7, 5],
  ])('rating %j shows %j stars', (rating, stars) => {
    expect(starsOf(rating)).toBe(stars);
  });

  // Only the day matters: 23:59 on 3 May is later than the given 08:00 and still "Today", while
  // midnight on 2 May, 32 hours earlier, is "Yesterday". Text that is no date gives "-" like a
  // missing one.
  it.each([
    ['2024-05-03T23:59:00', 'Today'],
    ['2024-05-02T00:00:00', 'Yesterday'],
    ['2024-04-30T10:00:00', '2024-04-30'],
    [null, '-'],
    ['not a date', '-'],
  ])('dates %j as %j', (created, text) => {
    expect(articleDateText(created, new Date(2024, 4, 3, 8))).toBe(text);
  });
});
