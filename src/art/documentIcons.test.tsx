/*
 * Renders the document icons with the native test renderer and reads the props given to their root
 * drawing. One table checks each icon's own size, the other that a caller's width and height
 * replace it while the view box stays.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SvgProps } from './svg';
import { UserCardBack } from './UserCardBack';
import { UserIconCheck } from './UserIconCheck';
import { UserIconCross } from './UserIconCross';
import { UserIconMask } from './UserIconMask';
import { UserIconSquare } from './UserIconSquare';
import { UserSignature } from './UserSignature';

type Icon = ComponentType<SvgProps & { large?: boolean }>;

/**
 * The search starts at the top of the tree, so the first match is the outermost element given a
 * viewBox. Its props are read as React holds them, which is why sizes are compared as numbers.
 */
const root = (element: React.ReactElement) =>
  render(element).UNSAFE_root.findAll((n) => n.props.viewBox)[0].props;

describe('document icons', () => {
  it.each<[string, Icon, object, [number, number, string]]>([
    ['UserIconSquare', UserIconSquare, {}, [52, 49, '0 0 52 49']],
    ['UserIconSquare large', UserIconSquare, { large: true }, [136, 129, '0 0 136 129']],
    ['UserCardBack', UserCardBack, {}, [54, 37, '0 0 54 37']],
    ['UserSignature, large ignored', UserSignature, { large: true }, [49, 49, '0 0 49 49']],
    ['UserIconCheck', UserIconCheck, {}, [61, 59, '0 0 61 59']],
    ['UserIconCross', UserIconCross, {}, [61, 60, '0 0 61 60']],
    ['UserIconMask', UserIconMask, {}, [61, 58, '0 0 61 58']],
  ])('%s draws at its own size', (_name, Icon, props, [width, height, viewBox]) => {
    const drawn = root(<Icon {...props} />);
    expect([drawn.width, drawn.height, drawn.viewBox]).toEqual([width, height, viewBox]);
    expect(drawn.fill).toBe('none');
    // The flag must be taken out before the remaining props are passed on, even by an icon that
    // ignores it.
    expect(drawn.large).toBeUndefined();
  });

  it.each<[string, Icon]>([
    ['UserIconSquare', UserIconSquare],
    ['UserCardBack', UserCardBack],
    ['UserSignature', UserSignature],
    ['UserIconMask', UserIconMask],
  ])("%s takes a caller's size and keeps its view box", (_name, Icon) => {
    const own = root(<Icon />);
    const drawn = root(<Icon width={20} height={10} />);
    // The new 20 by 10 size has a different ratio from the icon's own, yet the view box must not
    // follow it.
    expect([drawn.width, drawn.height, drawn.viewBox]).toEqual([20, 10, own.viewBox]);
  });
});
