/*
 * Checks the badge's colour, icon and size for the three known classifications, and that any other
 * value renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import ClassificationBadge from './ClassificationBadge';

describe('ClassificationBadge', () => {
  it.each`
    classification | color        | icon
    ${'Hot'}       | ${'#CB333B'} | ${'IconHotProspect'}
    ${'Warm'}      | ${'#EB6500'} | ${'IconWarmProspect'}
    ${'Cold'}      | ${'#1D1D1B'} | ${'IconColdProspect'}
  `(
    'rings a $classification lead in $color around $icon of the same colour',
    ({ classification, color, icon }) => {
      render(<ClassificationBadge classification={classification} />);
      expect(screen.getByTestId('classification-badge')).toHaveStyle({
        borderColor: color,
        borderWidth: 3,
        width: 48,
        height: 48,
        marginRight: 16,
      });
      // The icon's fill is compared with the same colour as the ring, so the two can't drift apart
      // unnoticed.
      expect(screen.getByTestId(icon).props).toMatchObject({ fill: color, width: 24 });
    },
  );

  it('is 64 across without the side margin when big', () => {
    render(<ClassificationBadge classification="Warm" big />);
    const badge = screen.getByTestId('classification-badge');
    expect(badge).toHaveStyle({ width: 64, height: 64 });
    expect(badge).not.toHaveStyle({ marginRight: 16 });
  });

  // The first two differ from "Hot" only in case. "constructor" is a name that every plain object
  // inherits, so a bare lookup in a table would find something for it.
  it.each(['hot', 'HOT', '', 'Lukewarm', 'constructor', undefined, null])(
    'draws nothing for %p',
    (classification) => {
      render(<ClassificationBadge classification={classification} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
