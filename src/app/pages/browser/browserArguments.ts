/** What the "/browser" route opens: the address and the optional look of its top bar. */
export interface BrowserArguments {
  readonly url: string;
  readonly title: string | null;
  readonly titleColor: string | null;
  readonly appBarColor: string | null;
}
