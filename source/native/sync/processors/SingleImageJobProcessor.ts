import { ImageJobProcessor } from './ImageJobProcessor';

/** As the photo processor, with the upload's progress reported (post media). */
export class SingleImageJobProcessor extends ImageJobProcessor {
  protected override readonly reportsProgress: boolean = true;
}
