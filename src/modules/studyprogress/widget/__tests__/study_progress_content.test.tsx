import React from 'react';
import {act, render} from '@testing-library/react-native';

import {ReportCardType} from '../../model/report';
import {StudyCardViewModel} from '../../viewmodel/study_card_view_model';
import {StudyProgressViewModel} from '../../viewmodel/study_progress_view_model';
import {StudyCardCell} from '../study_progress_content';

describe('StudyCardCell', () => {
  it('logs its display when built and when the view model notifies, not when the list re-renders it', () => {
    const viewModel = new StudyProgressViewModel(42);
    const display = jest.spyOn(viewModel, 'logStudyCardDisplay').mockImplementation(() => {});
    const card = StudyCardViewModel.fromStudyCard(0, {
      cardType: ReportCardType.weeklyCard,
      happenedTime: new Date(2026, 2, 5, 12).getTime(),
      jumpUrl: null,
      examCard: null,
      sessionCard: null,
      weeklyCard: {weeklyCardTitle: 'Week 3', maxStarCount: 7, starCount: 3},
    });

    const {rerender} = render(<StudyCardCell card={card} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenLastCalledWith(ReportCardType.weeklyCard);

    // The browser's list renders every mounted cell again for each batch it adds.
    rerender(<StudyCardCell card={card} viewModel={viewModel} />);
    rerender(<StudyCardCell card={card} viewModel={viewModel} />);
    expect(display).toHaveBeenCalledTimes(1);

    act(() => viewModel.notifyListeners());
    expect(display).toHaveBeenCalledTimes(2);

    // Once it is let go, a notification builds nothing.
    rerender(<></>);
    act(() => viewModel.notifyListeners());
    expect(display).toHaveBeenCalledTimes(2);
  });
});
