import { Platform } from 'react-native';

import { mediaLibraryPhotoExporter } from '../../core/devices/media/mediaLibraryPhotoExporter';
import { passThroughPhotoLibraryExporter } from '../../core/devices/media/PhotoLibraryExporter';
import { uploadFileWithProgress, type UploadFormData } from '../../core/net/uploadFileWithProgress';
import { passThroughVideoCompressor, type VideoCompressor } from '../../core/devices/media/VideoCompressor';
import { BrowserUploadForm } from './BrowserUploadForm';
import { createJobRequest } from '../createJobRequest';
import type { JobProcessorServices, UploadForm, UploadHandlers } from './JobProcessorServices';
import { resizeImageForUpload } from './resizeImageForUpload';

/**
 * The processors' real services. No native video compressor is part of the build yet, so Android videos go
 * as recorded; a compressor plugs in here.
 */
export function createJobProcessorServices(videoCompressor: VideoCompressor = passThroughVideoCompressor): JobProcessorServices {
  return {
    request: createJobRequest(),
    uploadFileWithProgress: Platform.OS === 'web' ? uploadBrowserForm : uploadNativeForm,
    createForm: () => (Platform.OS === 'web' ? new BrowserUploadForm() : (new FormData() as unknown as UploadForm)),
    resizeImage: resizeImageForUpload,
    videoCompressor,
    photoLibraryExporter: Platform.OS === 'ios' ? mediaLibraryPhotoExporter : passThroughPhotoLibraryExporter,
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  };
}

function uploadNativeForm(endpoint: string, form: UploadForm, handlers: UploadHandlers): void {
  uploadFileWithProgress(endpoint, form as unknown as UploadFormData, handlers);
}

/** The web: the files a form names are read into its parts first; a file that cannot be read fails the job. */
function uploadBrowserForm(endpoint: string, form: UploadForm, handlers: UploadHandlers): void {
  const browserForm = form instanceof BrowserUploadForm ? form.toFormData() : Promise.resolve(form as unknown as FormData);
  browserForm.then(
    (ready) => uploadFileWithProgress(endpoint, ready as unknown as UploadFormData, handlers),
    (failure: unknown) => handlers.onError(failure),
  );
}
