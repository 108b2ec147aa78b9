// Uploads the analytics queue to the back end. Its upload loop comes with the analytics queue.
export function AnalyticsUploader(): null {
  return null;
}
