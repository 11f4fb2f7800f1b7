/*
 * Frames a city's screens with a toolbar, a menu drawer and a main column that holds the routed
 * content. The toolbar button and the drawer find each other by the shared name "left". A click on
 * a menu entry sends its label to the controller, which turns it into a route change.
 */
import type { Menu } from '#content/types.ts';
import {
  Drawer,
  DrawerToggle,
  IconButton,
  List,
  ListItem,
  type TemplateProps,
  Toolbar,
} from '#platform';
import type { CityController } from './city-controller.ts';

export type CityFrameProps = TemplateProps<CityController>;

export function CityFrame({
  controller,
  outlet,
  heading,
  menu,
}: CityFrameProps & { heading: string; menu: Menu }) {
  return (
    <>
      <Toolbar class="toolbar">
        <DrawerToggle name="left">
          {(toggle) => (
            <IconButton glyph="menu" label={menu.title} aria-haspopup="dialog" onClick={toggle} />
          )}
        </DrawerToggle>
        <h2>{heading}</h2>
      </Toolbar>
      <MenuDrawer controller={controller} title={menu.title} />
      <main class="reading-column">{outlet}</main>
    </>
  );
}

/**
 * The labels serve as list keys too, so no two menu entries may read the same.
 */
function MenuDrawer({ controller, title }: { controller: CityController; title: string }) {
  return (
    <Drawer
      name="left"
      label={title}
      class="site-sidenav"
      open={controller.rightSideBarOpen}
      onToggle={(open) => {
        // Keeps the controller's flag in step when the drawer reports that it opened or closed.
        controller.rightSideBarOpen = open;
      }}
    >
      <Toolbar class="toolbar">{title}</Toolbar>
      <div class="padding">
        <List>
          {controller.options.map((label) => (
            <ListItem key={label} onClick={() => controller.send('openSomething', label)}>
              {label}
            </ListItem>
          ))}
        </List>
      </div>
    </Drawer>
  );
}
