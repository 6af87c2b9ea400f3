/*
 * Leaves the layout around the tab routes to TabsLayout.
 */
import { TabsLayout } from '../../src/components/shell/TabsLayout';

export default TabsLayout;
