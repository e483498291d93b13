/*
 * Shows a single support ticket in a card, with its question text, its owner, its status and one
 * answer. The id decides the path: with one, the controller loads the ticket and the result view
 * renders the card; without one, a fixed message replaces the result view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import { failed, type LoadResult } from '../../../controller/load_result';
import type { VizedadivSoru } from '../../../model/vizedadiv_soru';
import { appbarGetir } from '../../components/appbar';
import { EmptyText } from '../../components/empty_text';
import { HtmlContent } from '../../components/html_content';
import { ResultView } from '../../components/result_view';
import { BuildRichCard, SubView } from '../../components/rich_card';
import { useLoad } from '../../components/use_load';
import { useAppTheme } from '../../theme/frame';
import { VIZEDADIV_TITLE } from './vizedadiv_title';

/**
 * Black text stays readable on this tint, since it covers only 8 percent of what lies beneath.
 */
const ANSWER_GROUND = 'rgba(94, 1, 109, 0.08)';

function SoruKarti({ soru }: { soru: VizedadivSoru }) {
  const theme = useAppTheme();
  const data = soru.data!;
  // Only the conversation at index 0 is used, so of three messages the other two are not shown.
  // With none, the answer is an empty string.
  const answer = data.conversations[0]?.content ?? '';
  // The answer is handed over as a function that builds it, under the ticket's status as its
  // label. Missing titles, names and descriptions become empty strings, so the card never prints
  // "undefined".
  return (
    <BuildRichCard
      customColor={theme.colors.card}
      title={data.title ?? ''}
      subtitle={`${data.owner?.firstName ?? ''} ${data.owner?.lastName ?? ''}`}
      subView={
        new SubView(data.status?.parameterValue ?? '', true, () => (
          <View testID="soru-cevap" style={[styles.html, { backgroundColor: ANSWER_GROUND }]}>
            <HtmlContent html={answer} />
          </View>
        ))
      }>
      <View testID="soru-metni" style={styles.html}>
        <HtmlContent html={data.description ?? ''} />
      </View>
    </BuildRichCard>
  );
}

/** One ticket with the first answer; opened without a ticket id it asks for nothing. */
export function Sorudetay({ id }: { id?: number }) {
  const theme = useAppTheme();
  const [controller] = useState(() => new AofController());
  // The hook has to run on every render, so the case without an id is settled inside the loader:
  // it resolves at once to a failure, which the page does not show because it tests the id first.
  // An id of 0 counts as an id and is requested.
  const { state, retry } = useLoad(
    (): Promise<LoadResult<VizedadivSoru>> =>
      id === undefined ? Promise.resolve(failed(0)) : controller.getVizedadivSoru(id),
    [id],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(VIZEDADIV_TITLE)}
      {id === undefined ? (
        <EmptyText text="Gösterilecek bir destek talebi seçilmedi." />
      ) : (
        <ResultView
          state={state}
          retry={retry}
          render={(soru) => (
            <ScrollView contentContainerStyle={styles.body}>
              <SoruKarti soru={soru} />
            </ScrollView>
          )}
        />
      )}
    </View>
  );
}

/** The ticket page of the route table, which carries no ticket. */
export function SorudetayRoute() {
  // Taking no props and passing none leaves the id undefined, which leads to the message.
  return <Sorudetay />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: 10, paddingBottom: 30 },
  html: { padding: 8, alignSelf: 'stretch', alignItems: 'center' },
});
