import React from 'react';
import {act, render} from '@testing-library/react-native';

import {ReportCardType} from '../../model/report';
import {StudyCardViewModel} from '../../viewmodel/study_card_view_model';
import {StudyProgressViewModel} from '../../viewmodel/study_progress_view_model';
import {StudyCardCell} from '../study_progress_content';

const weekly = (title: string) =>
  StudyCardViewModel.fromStudyCard(0, {
    cardType: ReportCardType.weeklyCard,
    happenedTime: new Date(2026, 2, 5, 12).getTime(),
    jumpUrl: null,
    examCard: null,
    sessionCard: null,
    weeklyCard: {weeklyCardTitle: title, maxStarCount: 7, starCount: 3},
  });

describe('StudyCardCell', () => {
  it('logs its display once each time it is shown, not when it renders again', () => {
    const viewModel = new StudyProgressViewModel(42);
    const display = jest.spyOn(viewModel, 'logStudyCardDisplay').mockImplementation(() => {});
    const card = weekly('Week 3');

    const {rerender} = render(<StudyCardCell card={card} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenLastCalledWith(ReportCardType.weeklyCard);

    // The browser's list renders every mounted cell again for each batch it adds; a
    // notification (a page appended below) rebuilds the screen around it.
    rerender(<StudyCardCell card={card} viewModel={viewModel} />);
    act(() => viewModel.notifyListeners());
    rerender(<StudyCardCell card={card} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(1);

    // The same cell showing another card (a first page loaded anew) shows a new card.
    rerender(<StudyCardCell card={weekly('Week 4')} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(2);

    // Let go when it leaves the screen, mounted again when it comes back.
    rerender(<></>);
    rerender(<StudyCardCell card={card} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(3);
  });
});
