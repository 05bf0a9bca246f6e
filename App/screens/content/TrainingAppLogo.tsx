import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { TrainingLogo } from './trainingApps';

export interface TrainingAppLogoProps {
  logo: TrainingLogo;
  size?: number;
}

const VENDOR_BLUE = '#0A74B9';

/** The vendor's logo, or its cloud application's. */
export default function TrainingAppLogo({ logo, size = 56 }: TrainingAppLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={`logo-${logo}`}>
      {logo === 'saba-cloud' ? (
        <>
          <Circle cx={28} cy={28} r={28} fill={VENDOR_BLUE} />
          <Path
            d="M40 31.5a6.5 6.5 0 0 0-5.6-6.4A9 9 0 0 0 17.3 27a5.5 5.5 0 0 0 .7 11H39a4.5 4.5 0 0 0 1-6.5z"
            fill="#FFFFFF"
          />
        </>
      ) : (
        <>
          <Rect x={0} y={8} width={56} height={40} rx={8} fill={VENDOR_BLUE} />
          <SvgText x={28} y={34} fontSize={18} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
            saba
          </SvgText>
        </>
      )}
    </Svg>
  );
}
