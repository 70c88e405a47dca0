import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';

const STAR_COLOUR = '#B7791F';
export const MAX_STARS = 5;

/**
 * The stars a rating shows, in half stars: none for 0 (or less, or not a
 * number), at least half a star for any rating above 0, at most five.
 */
export function starsOf(rating: number | null): number {
  if (rating === null || !Number.isFinite(rating) || rating <= 0) return 0;
  return Math.min(MAX_STARS, Math.max(0.5, Math.round(rating * 2) / 2));
}

/** Five read-only stars; nothing at all for an article without a rating. */
export function RatingStars({
  rating,
  size = 14,
  testId,
}: {
  rating: number | null;
  size?: number;
  testId?: string;
}) {
  const stars = starsOf(rating);
  if (stars === 0) return null;
  return (
    <span
      role="img"
      aria-label={`Rated ${stars} out of ${MAX_STARS}`}
      data-testid={testId}
      data-stars={stars}
      style={{ display: 'inline-flex', gap: 1, color: STAR_COLOUR }}
    >
      {Array.from({ length: MAX_STARS }, (_, i) => {
        const icon =
          stars >= i + 1 ? star : stars >= i + 0.5 ? starHalf : starOutline;
        return (
          <IonIcon
            key={i}
            icon={icon}
            aria-hidden="true"
            style={{ fontSize: size }}
          />
        );
      })}
    </span>
  );
}
