import { type CSSProperties, useEffect, useState } from 'react';

import {
  AspectRatioComputation,
  currentScreenSize,
} from '@/core/common/widgets/aspect-ratio-computation';

export interface CustomLogoProps {
  src: string;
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
  src,
  widthFraction,
  padding = 0,
  alt = 'Logo',
}: CustomLogoProps) {
  const size = useScreenSize();
  const width = AspectRatioComputation.calculateWidth(widthFraction, size);
  return (
    <div style={{ padding, display: 'flex', justifyContent: 'center' }}>
      <img src={src} alt={alt} style={{ width, height: 'auto' }} />
    </div>
  );
}
