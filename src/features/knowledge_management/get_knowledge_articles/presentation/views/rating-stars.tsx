import type { ReactNode } from 'react';

const STAR_COLOUR = '#B7791F';
export const MAX_STARS = 5;

/*
 * Ionicons' star, half star and star outline, drawn as plain SVG: an
 * ion-icon is a web component with its own shadow root and an icon fetch,
 * and five of them on every card made each card that scrolled into view
 * cost a frame of its own on a slow phone.
 */
const OUTLINE =
  'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z';
const FULL =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';
const HALF = 'M256 48v316L118 464l54-160-140-96h172z';

function outline(): ReactNode {
  return (
    <path
      d={OUTLINE}
      fill="none"
      stroke="currentColor"
      strokeLinejoin="round"
      strokeWidth={32}
    />
  );
}

const STAR_SHAPES: Readonly<Record<'full' | 'half' | 'none', ReactNode>> = {
  full: <path d={FULL} fill="currentColor" />,
  half: (
    <>
      {outline()}
      <path d={HALF} fill="currentColor" />
    </>
  ),
  none: outline(),
};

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
        const shape =
          stars >= i + 1 ? 'full' : stars >= i + 0.5 ? 'half' : 'none';
        return (
          <svg
            key={i}
            viewBox="0 0 512 512"
            width={size}
            height={size}
            aria-hidden="true"
            data-star={shape}
            style={{ display: 'block' }}
          >
            {STAR_SHAPES[shape]}
          </svg>
        );
      })}
    </span>
  );
}
