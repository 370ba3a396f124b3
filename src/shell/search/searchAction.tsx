/*
 * Builds a bar action that offers search in two forms, an icon button and a menu entry. Both share
 * one callback that adds an OpenSearch to the holder passed in, so pressing either has the same
 * effect.
 */
import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import { MaterialIconName } from '../../platform/icons';
import { AppBarActionButton } from '../appBar/AppBarActionButton';
import { AppBarMenuItemText } from '../appBar/AppBarMenuItemText';
import { OpenSearch, type SearchModeHolder } from './SearchModeHolder';

/** The "Search" action of a bar: opens search mode on the bar's holder. */
export function searchAction(holder: SearchModeHolder): AppBarAction {
  const open = () => holder.add(new OpenSearch());
  return new AppBarAction({
    button: () => (
      <AppBarActionButton
        label="Search"
        icon={{ kind: 'material', name: MaterialIconName.search }}
        onPress={open}
      />
    ),
    menuItem: new AppBarMenuItem({
      view: () => <AppBarMenuItemText title="Search" />,
      onSelect: open,
    }),
  });
}
