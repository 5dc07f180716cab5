import { useRef } from 'react';
import { fileSaver } from '@/platform/file_save';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { writeWorkbook } from '@/app/features/main/features/report/models/report_export';
import type { ExportFile } from '@/app/features/main/features/report/models/report_export';
import { DownloadIcon } from './report_icons';
import { errorText } from '@/core/http';

/** Writes the file, saves it and offers it on; any failure shows its own text. */
export async function runExport(file: ExportFile): Promise<void> {
  try {
    const content = await writeWorkbook(file.rows);
    await fileSaver.get().saveAndShare(file.fileName, content, (error) => showCustomSnackBar(errorText(error)));
  } catch (error) {
    showCustomSnackBar(errorText(error));
  }
}

/**
 * The export button of a list. One export of its kind at a time: presses while one runs are
 * ignored, so two exports never write the same file at once.
 */
export function ExportButton({ title, file }: { title: string; file: () => ExportFile }) {
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    void runExport(file()).finally(() => {
      running.current = false;
    });
  };
  return (
    <div className="report-export">
      <CustomFilledButton title={title} height={32} radius={8} icon={<DownloadIcon />} onPressed={press} />
    </div>
  );
}
