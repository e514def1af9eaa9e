import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { blendOver, Body, Btn, colors, margin, Picture, stylesFromVariant, TEXT_CONTRAST, useColorSet, withAlpha, withContrast } from '@/design';

import { commentLine, isAutoReport, type ListedReport, reporterName } from './reports';

function chipColor(type: string, subtle: string): string {
  if (type === 'offensive') return colors.secondary;
  if (type === 'stolen') return colors.primary;
  if (type === 'comment') return colors.purple;
  return subtle;
}

/** One open report: the reported picture, what kind of report, by whom, and "Resolve". */
export function ReportRow({ report, onResolve }: { report: ListedReport; onResolve: () => void }) {
  const nav = useNav();
  const set = useColorSet();
  const auto = isAutoReport(report);
  const reporterId = report.reporter?.id;
  const reportedId = report.entry?.id;
  // A tutorial is reported from its comments and stored with its type; entries carry none.
  const openReported = () => {
    if (!reportedId) return;
    if (report.entry?.type === 'Tutorial') nav.push('TutorialComments', { tutorialId: reportedId });
    else nav.push('EntryComments', { entryId: reportedId });
  };
  const comment = commentLine(report.comment);
  // Written on the chip as a solid button writes on its fill: white, but dark on a light fill
  // (the dark set's grey), where white would hardly show.
  const { fill: chipFill, label: chipLabel } = stylesFromVariant('solid', chipColor(report.type, set.subtle), set);

  return (
    // The row answers taps and long presses; for keyboards and screen readers its own controls
    // ("Resolve", the reporter) are the way, so the row is no control around them.
    <Pressable
      testID={`report:${report.id}`}
      focusable={false}
      tabIndex={-1}
      accessible={false}
      style={styles.row}
      onPress={openReported}
      onLongPress={onResolve}
    >
      <Picture source={{ uri: report.entry?.imageUrl }} style={styles.image} alt="The reported picture" />
      <View style={styles.column}>
        <View style={styles.chipLine}>
          <View style={[styles.chip, { backgroundColor: chipFill }]}>
            <Body size="xs" bold="semi" color={chipLabel} testID={`report-type:${report.id}`}>
              {String(report.type).toUpperCase()}
            </Body>
          </View>
          {auto ? <Body testID={`report-robot:${report.id}`}>🤖</Body> : null}
        </View>
        <Body size="sm" color="soft">
          {auto ? 'Auto report' : 'Reported by'}
        </Body>
        <Body
          testID={`report-reporter:${report.id}`}
          bold="semi"
          lineHeight="short"
          color={reporterId ? 'contrast' : 'subtle'}
          accessibilityRole={reporterId ? 'link' : undefined}
          onPress={reporterId ? () => nav.push('UserProfile', { userId: reporterId }) : undefined}
        >
          {reporterName(report)}
        </Body>
        {comment ? (
          <Body size="sm" testID={`report-comment:${report.id}`}>
            {comment}
          </Body>
        ) : null}
      </View>
      <Btn
        testID={`report-resolve:${report.id}`}
        title="Resolve"
        // One in every row: the name says which report it resolves.
        accessibilityLabel={`Resolve, ${String(report.type)} report by ${reporterName(report)}${comment ? `, ${comment}` : ''}`}
        variant="ghost"
        size="xs"
        // a ghost button: its green reads on its own tint, over either surface
        color={withContrast('green', [set.panel, set.background].map((surface) => blendOver(withAlpha('green', 0.1), surface)), TEXT_CONTRAST)}
        style={styles.resolve}
        onPress={onResolve}
      />
      <View style={[styles.line, { backgroundColor: set.separator }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: margin / 2, paddingHorizontal: margin / 2, paddingVertical: margin },
  image: { width: 108, height: 108, borderRadius: 8 },
  column: { flex: 1, gap: 4 },
  chipLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  resolve: { position: 'absolute', top: margin, right: margin / 2 },
  line: { position: 'absolute', bottom: 0, left: margin / 2, right: margin / 2, height: StyleSheet.hairlineWidth },
});
