/*
 * Draws a small page icon for each kind of file and picks one from a file name. The drawings are
 * built once when the module loads, so each stays the same component between renders. A lookup
 * takes the text after the last dot, lowers its case, finds the icon's name in the extension table
 * and returns the drawing, with the generic one for whatever the table does not hold.
 */
import { Path, Rect, Svg, SvgText } from '@app/design-system/foundations/icons/svg';

export interface FileTypeIconProps {
  readonly size?: number;
}

/**
 * A component that also carries its own name, so code can tell which icon it got without rendering
 * it.
 */
export type FileTypeIcon = ((props: FileTypeIconProps) => React.JSX.Element) & { readonly iconName: string };

/** A page with a folded corner, a coloured band and a short label: one drawing per kind of file. */
function drawFileIcon(iconName: string, color: string, label: string): FileTypeIcon {
  // Labels of more than three letters, such as CODE or HTML, get the smaller font so that they fit
  // the band.
  const Drawing = ({ size = 40 }: FileTypeIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Path d="M9 3h15l8 8v26H9z" fill="#ffffff" stroke="#8a8a8a" strokeWidth={1.5} />
      <Path d="M24 3v8h8" fill="#e3e3e3" stroke="#8a8a8a" strokeWidth={1.5} />
      <Rect x={5} y={21} width={24} height={11} rx={2} fill={color} />
      <SvgText
        x={17}
        y={29.5}
        fontSize={label.length > 3 ? 6 : 7.5}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
  // Adds the name to the function itself and returns that same function, still usable as a
  // component.
  return Object.assign(Drawing, { iconName });
}

export const fileTypeIcons = {
  audioFile: drawFileIcon('audioFile', '#8e44ad', 'AUD'),
  cssOrJsFile: drawFileIcon('cssOrJsFile', '#2471a3', 'CODE'),
  documentOrPdfFile: drawFileIcon('documentOrPdfFile', '#c0392b', 'DOC'),
  htmlFile: drawFileIcon('htmlFile', '#d35400', 'HTML'),
  imageFile: drawFileIcon('imageFile', '#16a085', 'IMG'),
  threedModelFile: drawFileIcon('threedModelFile', '#34495e', '3D'),
  powerPointFile: drawFileIcon('powerPointFile', '#e67e22', 'PPT'),
  sheetsFile: drawFileIcon('sheetsFile', '#1e8449', 'XLS'),
  svgFile: drawFileIcon('svgFile', '#b7950b', 'SVG'),
  zipFile: drawFileIcon('zipFile', '#6e2c00', 'ZIP'),
  videoFile: drawFileIcon('videoFile', '#7d3c98', 'VID'),
  genericFile: drawFileIcon('genericFile', '#707070', 'FILE'),
} as const;

/**
 * Derived from the object above, so the compiler rejects a table entry that names an icon not
 * drawn there.
 */
export type FileTypeIconName = keyof typeof fileTypeIcons;

/**
 * Keys are lower case and have no dot, because the lookup lowers the extension before it searches
 * here.
 */
const BY_EXTENSION: Readonly<Record<string, FileTypeIconName>> = {
  mp3: 'audioFile',
  wav: 'audioFile',
  css: 'cssOrJsFile',
  scss: 'cssOrJsFile',
  json: 'cssOrJsFile',
  doc: 'documentOrPdfFile',
  docx: 'documentOrPdfFile',
  txt: 'documentOrPdfFile',
  pdf: 'documentOrPdfFile',
  html: 'htmlFile',
  js: 'htmlFile',
  liquid: 'htmlFile',
  heic: 'imageFile',
  tiff: 'imageFile',
  webp: 'imageFile',
  glb: 'threedModelFile',
  usdz: 'threedModelFile',
  gltf: 'threedModelFile',
  ppt: 'powerPointFile',
  pptx: 'powerPointFile',
  csv: 'sheetsFile',
  xls: 'sheetsFile',
  xlsx: 'sheetsFile',
  svg: 'svgFile',
  zip: 'zipFile',
  avi: 'videoFile',
  flv: 'videoFile',
  m3u8: 'videoFile',
  m4p: 'videoFile',
  m4v: 'videoFile',
  mkv: 'videoFile',
  qt: 'videoFile',
  webm: 'videoFile',
  wmv: 'videoFile',
};

/** The last part of a name split at every dot; a name without a dot is its own extension. */
export function extensionFromFilename(filename: string | null | undefined): string {
  // Null, undefined and the empty name all give an empty extension, which ends in the generic
  // icon.
  if (!filename) return '';
  return filename.split('.').pop() ?? '';
}

export function thumbnailFromFileName(filename: string | null | undefined): FileTypeIcon {
  // Checks own keys only: a file named "constructor" would otherwise find a member inherited from
  // Object.prototype instead of an icon name.
  const name = Object.hasOwn(BY_EXTENSION, extensionFromFilename(filename).toLowerCase())
    ? BY_EXTENSION[extensionFromFilename(filename).toLowerCase()]
    : 'genericFile';
  return fileTypeIcons[name];
}
