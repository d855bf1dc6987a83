/** The file name of the packaged picture an image shows ("pdf.png"); undefined for any other source. */
export function pictureFile(image: { props: { source?: unknown } }): string | undefined {
  const source = image.props.source;
  const uri =
    typeof source === 'object' && source !== null && 'testUri' in source
      ? source.testUri
      : undefined;
  return typeof uri === 'string' ? uri.split('/').pop() : undefined;
}
