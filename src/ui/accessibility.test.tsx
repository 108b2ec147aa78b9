/*
 * Renders a table of touchable views one at a time and checks what assistive technology would find
 * in each. Every pressable host view must have an accepted role and a name that is not blank, and
 * must hold no further pressable. The search works on the rendered host tree, so it sees what a
 * component really passes down. A new touchable view is covered once it has a row in KIT.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '../../jest/render';
import { Button } from './Button';
import { CloseButton } from './modal/CloseButton';
import { Collapsible } from './markdown/Collapsible';
import { LikeButton } from './LikeButton';
import { LocationLikeButton } from './LocationLikeButton';
import { DocumentItem } from './rows/DocumentItem';
import { ListItem } from './rows/ListItem';
import { ListItemNew } from './rows/ListItemNew';
import { MenuRow } from './rows/MenuRow';
import { Search } from './Search';
import { SocialItem } from './SocialItem';
import { TabBar } from './TabBar';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { VideoPlayer } from './video/VideoPlayer';

/**
 * Both languages carry the same text, so a row does not depend on the language it is rendered in.
 */
const text = (fr: string) => ({ __typename: 'TranslatableString' as const, fr, en: fr });
const noop = () => {};

// Every view of the kit that takes a touch, in the forms that draw an icon alone.
const KIT: [string, ReactElement][] = [
  ['Button with a label', <Button key="b" text="Réserver" onPress={noop} />],
  ['Button with an icon only', <Button key="bi" iconName="filter" onPress={noop} />],
  [
    'Tappable around a text',
    <Tappable key="t" onPress={noop}>
      <Text>Plan du site</Text>
    </Tappable>,
  ],
  ['CloseButton', <CloseButton key="c" onPress={noop} />],
  [
    'Collapsible',
    <Collapsible key="co" title="Accès">
      x
    </Collapsible>,
  ],
  ['LikeButton', <LikeButton key="l" item={{ dates: [{ id: 'd1' }] }} />],
  ['LocationLikeButton', <LocationLikeButton key="ll" item={{ id: 'Location:1' }} />],
  [
    'ListItem with its hearts',
    <ListItem
      key="li"
      title="Scène"
      onPress={noop}
      item={{ dates: [{ id: 'd1' }] }}
      locationItem={{ id: 'Location:1' }}
    />,
  ],
  [
    'ListItem whose touches the view around it takes',
    <ListItem key="lg" title="Scène" onPress={noop} item={{ dates: [{ id: 'd1' }] }} tappedByParent />,
  ],
  [
    'ListItemNew with an accessory',
    <ListItemNew key="ln" title="Galette" onPress={noop} accessoryIcon="map-paper" accessoryOnPress={noop} />,
  ],
  ['DocumentItem', <DocumentItem key="d" item={{ title: 'Crêpe' }} onPress={noop} />],
  ['MenuRow', <MenuRow key="m" label="Infos" onPress={noop} />],
  ['Search, empty', <Search key="s" search="" setSearch={noop} />],
  ['Search, with text', <Search key="s2" search="bière" setSearch={noop} />],
  ['SocialItem', <SocialItem key="so" type="instagram" url="https://instagram.example/x" />],
  [
    'TabBar with its icon button',
    <TabBar
      key="tb"
      options={[{ id: 'a', label: 'Tous' }]}
      currentIndex={0}
      setCurrentIndex={noop}
      icon="list"
      iconAction={noop}
    />,
  ],
  [
    'VideoPlayer',
    <VideoPlayer
      key="v"
      video={{ thumbnail_t: text('https://assets.example/t.jpg'), url_t: text('https://player.example/e/1') }}
    />,
  ],
];

/**
 * Joins the strings below a node in order, with no separator, going down through nested elements:
 * the Tappable around a Text yields "Plan du site". A subtree without strings yields an empty
 * text.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// Host views that take a touch or an activation by assistive technology: what it announces as a control.
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  (typeof node.props.onClick === 'function' ||
    typeof node.props.onResponderRelease === 'function' ||
    typeof node.props.onAccessibilityAction === 'function');

/**
 * Reads the tree as it stands at the call, so it must run after the render and its pending
 * updates.
 */
function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(isPressable);
}

describe('the kit names every control', () => {
  it.each(KIT)('%s has a role and a name, and no control inside another', async (_, element) => {
    renderWithKit(element);
    // An image resolves its source after the first frame.
    await act(async () => {});
    const controls = pressables();
    // Without this, a view with no pressable at all would pass, since the loop below would never
    // run.
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      // The label wins over the drawn text; a control that draws an icon alone has no text, so
      // only its label can name it.
      const name = control.props.accessibilityLabel || textOf(control).trim();
      // Role and name are compared as one object, so a failure prints both.
      expect({ role: control.props.accessibilityRole, name }).toEqual({
        role: expect.stringMatching(/^(button|link|tab|checkbox|switch|image)$/),
        name: expect.stringMatching(/\S/),
      });
      // findAll also tests the node it starts from, hence the exclusion. An accessible view is
      // announced as a single element, which can leave a control nested in it out of reach.
      expect(control.findAll((node) => node !== control && isPressable(node))).toEqual([]);
    }
  });
});
