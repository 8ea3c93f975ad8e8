/*
 * Checks the two forms of image AutomationIcon takes: an address drawn as a scaled image, and a
 * named icon drawn as an svg. The font scale is mocked as 2, so the image's sides must be twice
 * the theme's icon size.
 */
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { useTheme } from '@app/design-system';
import { AutomationIcon } from './AutomationIcon';

/**
 * vi.mock is moved above the other statements, so the object its factory refers to is created with
 * vi.hoisted.
 */
const scale = vi.hoisted(() => ({ fontScale: 2 }));
vi.mock('@app/design-system/foundations/theme/useTextScaleSettings', () => ({
  useTextScaleSettings: () => ({ fontScale: scale.fontScale }),
}));

const picture = 'data:image/svg+xml;utf8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';

describe('AutomationIcon', () => {
  it('draws a picture given by its address, a data address too, at the icon size times the font scale', () => {
    let icon = 0;
    function Probe() {
      icon = useTheme().dimensions.icon;
      return <AutomationIcon image={picture} />;
    }
    const view = renderWithTheme(<Probe />);
    // Shows that Probe really read the theme; with icon still 0, the checks below would expect
    // `0px`.
    expect(icon).toBeGreaterThan(0);
    const drawn = view.getByTestId('automation-icon-svg');
    expect(drawn.style.width).toBe(`${icon * 2}px`);
    expect(drawn.style.height).toBe(`${icon * 2}px`);
  });

  it('draws an icon of the design system by its name', () => {
    const view = renderWithTheme(<AutomationIcon image={{ icon: 'AutomationIcon' }} />);
    expect(view.queryByTestId('automation-icon-svg')).toBeNull();
    expect(view.container.querySelector('svg')).not.toBeNull();
  });
});
