/*
 * Draws one article row as a card. Its two texts take different ways: the subject is ordinary
 * React text, so markup in it appears as typed, while the body is rendered as HTML by
 * `ServerHtmlView`, which reports link taps through a callback.
 */
import { ServerHtmlView } from '@/core/common/text/server-html-view';
import { launchUrl } from '@/platform/url_launcher/launch-url';
import type { UrlLauncher } from '@/platform/url_launcher/url-launcher';
import type { KMArticleDetailsDAO } from '@/features/knowledge_management/get_knowledge_article_details/domain/entities/km-article-details-dao';

/** One article in one card: the subject in bold, a divider, the sanitised body. */
export function KnowledgeArticleDetailsWidget({
  row,
  launcher,
}: {
  row: KMArticleDetailsDAO;
  /**
   * Receives the links tapped in the body by way of `launchUrl`. That promise is not awaited, as
   * nothing in the card depends on its outcome.
   */
  launcher: UrlLauncher;
}) {
  return (
    <article
      data-testid="knowledge-article-details.card"
      style={{
        margin: 12,
        padding: 16,
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        color: '#111827',
      }}
    >
      <h2
        data-testid="knowledge-article-details.subject"
        style={{ margin: 0, fontSize: 17, fontWeight: 700 }}
      >
        {row.kBSubject ?? ''}
      </h2>
      <hr
        style={{
          border: 0,
          borderTop: '1px solid #E0E0E0',
          margin: '12px 0',
        }}
      />
      <ServerHtmlView
        testId="knowledge-article-details.body"
        className="knowledge-article-body"
        html={row.kBDetails}
        onOpenLink={(url) => void launchUrl(launcher, url)}
        style={{ fontSize: 15, lineHeight: 1.5 }}
      />
    </article>
  );
}
