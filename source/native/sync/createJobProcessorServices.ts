/*
 * Builds the one object through which job processors reach the network, the resizer, the video
 * compressor and the photo library. The platform is read when the function runs, so exporter and
 * platform name are fixed for the life of the object; an OS other than iOS or Android counts as
 * "web" and gets the pass-through exporter.
 */
import { Platform } from 'react-native';

import { mediaLibraryPhotoExporter } from '../core/mediaLibraryPhotoExporter';
import { passThroughPhotoLibraryExporter } from '../core/PhotoLibraryExporter';
import { uploadFileWithProgress, type UploadFormData } from '../core/uploadFileWithProgress';
import { passThroughVideoCompressor, type VideoCompressor } from '../core/VideoCompressor';
import { createJobRequest } from './createJobRequest';
import type { JobProcessorServices, UploadForm } from './JobProcessorServices';
import { resizeImageForUpload } from './resizeImageForUpload';

/**
 * The processors' real services. No native video compressor is part of the build yet, so Android videos go
 * as recorded; a compressor plugs in here.
 */
export function createJobProcessorServices(videoCompressor: VideoCompressor = passThroughVideoCompressor): JobProcessorServices {
  return {
    request: createJobRequest(),
    // The cast back to the uploader's form type holds because createForm below makes a real
    // FormData; a form from elsewhere would not be caught by the compiler.
    uploadFileWithProgress: (endpoint, form, handlers) =>
      uploadFileWithProgress(endpoint, form as unknown as UploadFormData, handlers),
    createForm: () => new FormData() as unknown as UploadForm,
    resizeImage: resizeImageForUpload,
    videoCompressor,
    photoLibraryExporter: Platform.OS === 'ios' ? mediaLibraryPhotoExporter : passThroughPhotoLibraryExporter,
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  };
}
