import { IonIcon } from '@ionic/react';
import { alertCircleOutline, documentOutline } from 'ionicons/icons';
import { AppColors } from './app_theme';

// A file-type icon: the PDF icon for "pdf" in any letter case, a plain file icon
// for any other extension, and an exclamation mark when there is no extension.

export function fileIconKind(extension: string): 'none' | 'pdf' | 'file' {
  if (extension === '') return 'none';
  return extension.toLowerCase() === 'pdf' ? 'pdf' : 'file';
}

function PdfIcon(props: { color: string; size: number }) {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 50 50" role="img" aria-label="PDF file">
      <path
        d="M11 3h20l10 10v32a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill="none"
        stroke={props.color}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M31 3v10h10" fill="none" stroke={props.color} strokeWidth="3" strokeLinejoin="round" />
      <rect x="4" y="24" width="30" height="14" rx="2" fill={props.color} />
      <text
        x="19"
        y="35"
        textAnchor="middle"
        fontSize="10.5"
        fontWeight="700"
        fontFamily="Poppins, system-ui, sans-serif"
        fill="var(--vr-color-white)"
      >
        PDF
      </text>
    </svg>
  );
}

export function FileWidget(props: { extension: string; color?: string }) {
  const color = props.color ?? AppColors.grey;
  const kind = fileIconKind(props.extension);
  if (kind === 'none') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 30, color }} aria-label="No file" role="img" />
      </div>
    );
  }
  return (
    <div style={{ padding: 8, display: 'inline-flex' }} data-file-kind={kind}>
      {kind === 'pdf' ? (
        <PdfIcon color={color} size={50} />
      ) : (
        <IonIcon icon={documentOutline} style={{ fontSize: 50, color }} aria-label="File" role="img" />
      )}
    </div>
  );
}

/**
 * A stored document as its tile shows it: inset 8, the file icon of its extension (dark grey
 * unless `iconColor` names another) over its name, centred on one line that ends in an ellipsis.
 */
export function FileTileWidget(props: { extension: string; name: string; iconColor?: string }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FileWidget extension={props.extension} color={props.iconColor ?? AppColors.fileMark} />
      <span
        className="lg-caption"
        style={{
          color: AppColors.fileMark,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {props.name}
      </span>
    </div>
  );
}
