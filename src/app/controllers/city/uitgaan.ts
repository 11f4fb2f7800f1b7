export { TabController as default } from '#screens/tab-controller.ts';
