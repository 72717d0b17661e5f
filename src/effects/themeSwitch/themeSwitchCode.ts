// What only a running switch needs: the runner and the reveal shapes, one chunk fetched on demand.
export { ThemeSwitchRunner } from './themeSwitchRunner';
export { chooseShape } from './chooseShape';
