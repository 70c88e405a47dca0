import './rating-stars.css';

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
  testId,
}: {
  rating: number | null;
  testId?: string;
}) {
  const stars = starsOf(rating);
  if (stars === 0) return null;
  return (
    <span
      role="img"
      aria-label={`Rated ${stars} out of ${MAX_STARS}`}
      className="rating-stars"
      data-testid={testId}
      data-stars={stars}
    />
  );
}
