/**
 * The text of the newest autocomplete request. Answers come back in whichever order, and one for an
 * older text ("ni") must not replace the suggestions for the text now in the box ("nitro").
 * One record per slice family: the search containers that share the search types share it.
 */
export class LatestText {
  private text: unknown;
  private started = false;

  begin(text: unknown): void {
    this.text = text;
    this.started = true;
  }

  isLatest(text: unknown): boolean {
    return !this.started || this.text === text;
  }
}

export const searchSliceText = new LatestText();
