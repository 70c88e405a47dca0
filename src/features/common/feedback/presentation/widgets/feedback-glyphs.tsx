/*
 * Draws the small icons of a rating question purely from props: an SVG face, a star or heart, and
 * a thumb. The star glyph hands one answer type over to the face glyph and uses an Ionicon for the
 * rest. The glyphs are hidden from screen readers, so a spoken label has to come from the element
 * around them.
 */
import { IonIcon } from '@ionic/react';
import { heart, star, thumbsDown, thumbsUp } from 'ionicons/icons';

export const GREY = '#6E6E6E';

/** A round face: 0 unhappy, 1 neutral, 2 happy. Ionicons has no neutral face, so all three are drawn here alike. */
export function FaceGlyph({
  mood,
  color,
  size = 36,
}: {
  mood: 0 | 1 | 2;
  color: string;
  size?: number;
}) {
  // The mood is the index into these paths. SVG's y axis points down, so a curve from y 17 pulled
  // towards 13 bends up into a frown, and one from 14 pulled towards 18 gives a smile.
  const mouth = ['M8 17 Q12 13 16 17', 'M8 16 L16 16', 'M8 14 Q12 18 16 14'][
    mood
  ];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-color={color}
    >
      <circle cx="12" cy="12" r="10" fill={color} />
      <circle cx="8.5" cy="9.5" r="1.4" fill="#212121" />
      <circle cx="15.5" cy="9.5" r="1.4" fill="#212121" />
      <path
        d={mouth}
        stroke="#212121"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The glyph of one item of a star row, chosen by the question's "AnswerTypeText". */
export function StarGlyph({
  answerTypeText,
  filled,
  faceColor,
}: {
  answerTypeText: string | null;
  filled: boolean;
  faceColor: string;
}) {
  if (answerTypeText === 'U+263A') {
    return <FaceGlyph mood={2} color={filled ? faceColor : GREY} size={32} />;
  }
  // Any other text, null included, falls through to the star.
  const isHeart = answerTypeText === 'U+2665';
  return (
    <IonIcon
      aria-hidden="true"
      icon={isHeart ? heart : star}
      data-color={filled ? (isHeart ? 'red' : 'amber') : 'grey'}
      style={{
        fontSize: 32,
        color: filled ? (isHeart ? '#E53935' : '#FFB300') : '#D6D6D6',
      }}
    />
  );
}

export function ThumbGlyph({ up, color }: { up: boolean; color: string }) {
  return (
    <IonIcon
      aria-hidden="true"
      icon={up ? thumbsUp : thumbsDown}
      data-color={color}
      style={{ fontSize: 32, color }}
    />
  );
}
