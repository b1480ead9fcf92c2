/** An audio guide as the back-end sends it. */
export interface Content {
  id: number;
  title: string | null;
  /** The guide's full text. */
  content: string;
  /** Address of the audio file. */
  audio: string;
  image_url: string | null;
  /** Price in tokens; absent counts as 0. */
  vls_price?: number;
  unlocked: boolean;
}

/** A downloaded guide: the guide as it was when the download finished, plus the saved file. */
export interface StoredContent extends Content {
  localPath: string;
}

export interface ContentsAnswer {
  contents: Content[];
}
