import {
  type ComponentType,
  type CSSProperties,
  useEffect,
  useState,
} from 'react';

import {
  AspectRatioComputation,
  currentScreenSize,
} from '@/core/common/widgets/aspect-ratio-computation';

/** What a picture drawn inline is given. */
export interface InlinePictureProps {
  width: number;
  alt: string;
}

export interface CustomLogoProps {
  /** The picture's address, or one of the pictures drawn inline. */
  src: string | ComponentType<InlinePictureProps>;
  widthFraction: number;
  padding?: CSSProperties['padding'];
  alt?: string;
}

function useScreenSize() {
  const [size, setSize] = useState(currentScreenSize);
  useEffect(() => {
    const onResize = () => setSize(currentScreenSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** A logo as wide as its fraction of the screen, centred. */
export function CustomLogo({
  src: Picture,
  widthFraction,
  padding = 0,
  alt = 'Logo',
}: CustomLogoProps) {
  const size = useScreenSize();
  const width = AspectRatioComputation.calculateWidth(widthFraction, size);
  return (
    <div style={{ padding, display: 'flex', justifyContent: 'center' }}>
      {typeof Picture === 'string' ? (
        <img src={Picture} alt={alt} style={{ width, height: 'auto' }} />
      ) : (
        <Picture width={width} alt={alt} />
      )}
    </div>
  );
}
